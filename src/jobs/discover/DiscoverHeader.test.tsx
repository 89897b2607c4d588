/*
 * Checks the header in two ways: the rules for notice and colour run as plain functions over a
 * table of profiles, and the whole header is rendered to see which banners and buttons come out of
 * its params.
 */
import { screen } from '@testing-library/react-native';

import { renderWithAppServices } from '@/app/testing/navigationTestSupport';
import { translate } from '@/core/i18n/translate';
import { Text } from '@/ui/text/AppText';

import {
  DiscoverHeader,
  discoverAccountNotice,
  discoverStatusColor,
  type DiscoverHeaderProps,
} from './DiscoverHeader';

// The app gives the header messaging's chat button and account's banner; these stand in.
const pieces: Pick<DiscoverHeaderProps, 'renderChat' | 'renderNotice'> = {
  renderChat: () => null,
  renderNotice: (key) => <Text>{translate(key)}</Text>,
};

/**
 * Written out rather than read from the constants, so a changed palette colour fails here.
 */
const DARK_BLUE = '#040A29';
const SECONDARY = '#6B7091';

// Registration status 3 is still unverified and 4 is verified; account status 6 is suspended. The
// muted colour needs an account below 6 and exactly 100 percent, so 99 already gives dark blue.
test.each([
  ['no profile', undefined, undefined, null, DARK_BLUE],
  [
    'an unverified e-mail',
    { registrationStatus: 3, account_status: 3 },
    100,
    'MY_PROFILE_ACTIVATION',
    SECONDARY,
  ],
  [
    'an unverified, suspended account',
    { registrationStatus: 3, account_status: 6 },
    80,
    'MY_PROFILE_ACTIVATION',
    DARK_BLUE,
  ],
  [
    'a suspended account',
    { registrationStatus: 4, account_status: 6 },
    100,
    'MY_PROFILE_SUSPENSION',
    DARK_BLUE,
  ],
  [
    'an active complete profile',
    { registrationStatus: 4, account_status: 3 },
    100,
    null,
    SECONDARY,
  ],
  ['an incomplete profile', { registrationStatus: 4, account_status: 3 }, 99, null, DARK_BLUE],
])('%s: notice %s, colour %s', (_, profile, percente, notice, color) => {
  expect(discoverAccountNotice(profile)).toBe(notice);
  expect(discoverStatusColor(profile, percente)).toBe(color);
});

// The percentage is given twice because the header reads both: the one in the profile brings up
// the completion banner, the other one sets the colour.
test('an unverified, suspended, incomplete profile shows both banners and no filter button', () => {
  renderWithAppServices(
    <DiscoverHeader
      {...pieces}
      params={{
        profile: { registrationStatus: 3, account_status: 6, profilePercente: 80 },
        percente: 80,
        isFilterSet: true,
        showFilterIcon: false,
      }}
    />,
  );
  expect(screen.getByText(/Please verify your email/)).toBeOnTheScreen();
  expect(screen.queryByText(/suspended/)).toBeNull();
  expect(screen.getByTestId('discover_completeProfile')).toHaveTextContent(/complete your Profile/);
  // A filter is set here, yet without the button there is no dot either.
  expect(screen.queryByTestId('panelIcon_dot')).toBeNull();
  expect(screen.getByTestId('navBar_title')).toHaveStyle({ color: DARK_BLUE });
});

// There is no profile in these params, so the button depends on its flag alone.
test('the filter button shows while asked for, with its dot while a filter is set', () => {
  renderWithAppServices(
    <DiscoverHeader {...pieces} params={{ isFilterSet: true, showFilterIcon: true }} />,
  );
  expect(screen.getByTestId('panelIcon_dot')).toBeOnTheScreen();
});
