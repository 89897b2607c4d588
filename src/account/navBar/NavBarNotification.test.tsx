/*
 * Renders the banner inside the app's services and checks when the resend link appears and that a
 * handler passed by the owner is called.
 */
import type { TranslationKey } from '@/core/i18n/translate';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppServices } from '@/app/testing/navigationTestSupport';

import { NavBarNotification } from './NavBarNotification';

// Two keys from the link list and two outside it, so both branches of the condition are covered.
test.each<[TranslationKey, boolean]>([
  ['MY_PROFILE_ACTIVATION', true],
  ['MY_PROFILE_ACTIVATION_PHONE_AND_EMAIL', true],
  ['MY_PROFILE_SUSPENSION', false],
  ['DISCOVER_ACTIVATION', false],
])('the banner %s has a resend link: %s', (key, hasLink) => {
  renderWithAppServices(<NavBarNotification notificationText={key} />);
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be compared with the expected flag.
  expect(screen.queryByTestId('navBarNotification_resend') !== null).toBe(hasLink);
});

test("the resend link runs the owner's handler when one is given", () => {
  const onClick = jest.fn();
  const { store } = renderWithAppServices(
    <NavBarNotification notificationText="MY_PROFILE_ACTIVATION" onClick={onClick} />,
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  fireEvent.press(screen.getByTestId('navBarNotification_resend'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
});
