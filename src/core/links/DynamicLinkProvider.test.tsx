/*
 * Runs the provider together with the app's navigator, a bootstrapped store and a fake device
 * whose links the tests set or send. Signed in, a link has to end up as a route on the root stack;
 * signed out, it has to wait in `app.screenAfterLogin`. The launching link must be set before
 * `start`, since mounting reads it.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import {
  allowNestedSameNameWarning,
  renderWithAppNavigator,
  settleTransitions,
} from '@/app/testing/navigationTestSupport';
import type { AppStore } from '@/app/testing/appStore';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { signInWithToken } from '@/app/testing/signedInStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { DynamicLinkProvider } from './DynamicLinkProvider';

allowNestedSameNameWarning();
const device = fakeDeviceForSuite();

jest.mock('@/app/navigation/screenIndex', () =>
  jest
    .requireActual<typeof import('@/app/testing/standInScreens')>('@/app/testing/standInScreens')
    .screenIndexWithStandIns(),
);

const LINK = 'https://app.example.test/job/offer/';

async function start({ signedIn }: { signedIn: boolean }) {
  const store = await bootstrappedStore();
  if (signedIn) signInWithToken(store, 'bearer-token');
  const rendered = renderWithAppNavigator(<DynamicLinkProvider />, store);
  await screen.findByTestId('splash');
  // The empty `act` lets pending promise callbacks, such as the initial link's, run before the
  // test looks.
  await act(() => Promise.resolve());
  return { store, ...rendered };
}

const handOver = (route: string) =>
  act(() => NavigationService.getNavigator()?.dispatch(StackActions.replace(route)));
/**
 * Drops the generated route keys, so whole stacks can be compared with `toEqual`.
 */
const rootRoutes = () =>
  NavigationService.getStackRoute().map(({ name, params }) => ({ name, params }));
const kept = (store: AppStore) => store.getState().app.screenAfterLogin;

test('signed in, the launching link opens after the splash and a second one keeps the depth', async () => {
  device.links.initialLink = `${LINK}2001`;
  await start({ signedIn: true });
  expect(rootRoutes().map(({ name }) => name)).toEqual(['Splash']);

  // Until now the opening was held; replacing Splash lets it go, and the details land over Home.
  handOver('Home');
  await waitFor(() =>
    expect(rootRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'JobOfferDetails', params: { jobOffer: { id: 2001 } } },
    ]),
  );
  // Offer 2002 takes the place of 2001 on top, so the stack stays two deep.
  act(() => device.links.receive(`${LINK}2002`));
  await waitFor(() =>
    expect(rootRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'JobOfferDetails', params: { jobOffer: { id: 2002 } } },
    ]),
  );
  act(() => device.links.receive(`${LINK}abc`));
  expect(rootRoutes()).toHaveLength(2);
  await settleTransitions();

  // A replaced screen would get a new route key, so an equal key shows that a link to the offer
  // already on screen was ignored.
  const shownKey = NavigationService.getActiveRoute()?.key;
  act(() => device.links.receive(`${LINK}2002`));
  expect(NavigationService.getActiveRoute()?.key).toBe(shownKey);
  await settleTransitions();
});

test('signed out, a link is kept for after the login; a later one replaces it, a bad one not', async () => {
  device.links.initialLink = `${LINK}123`;
  const { store, unmount } = await start({ signedIn: false });
  expect(kept(store)).toEqual({ page: 'JobOfferDetails', props: { jobOffer: { id: 123 } } });

  act(() => device.links.receive('https://app.example.test/company/45'));
  expect(kept(store)).toEqual({ page: 'CompanyDetails', props: { organization: { id: 45 } } });
  act(() => device.links.receive('https://app.example.test/company/x45'));
  expect(kept(store)).toEqual({ page: 'CompanyDetails', props: { organization: { id: 45 } } });
  expect(rootRoutes().map(({ name }) => name)).toEqual(['Splash']);

  // Unmounting has to end the subscription made in the effect.
  unmount();
  expect(device.links.listenerCount).toBe(0);
});
