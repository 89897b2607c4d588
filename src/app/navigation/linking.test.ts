/*
 * Checks the translation between navigation states and browser addresses in both directions. It
 * runs on the real route table and tab list, so a new route whose address clashes with another
 * fails here. One linking object, built with linking enabled, serves all the cases.
 */
import { HOME_TABS } from '@/core/navigation/tabRoutes';

import { addressOf, createLinking } from './linking';
import { ROOT_ROUTES } from './routeTable';

const linking = createLinking(
  { root: ROOT_ROUTES.map((route) => route.name), tabs: HOME_TABS },
  true,
);
const config = linking.config!;
const toState = (path: string) => linking.getStateFromPath!(path, config);
const toPath = (state: object) => linking.getPathFromState!(state as never, config);

/**
 * Builds the three levels a tab address stands for: Home, the tab, then the screen in that tab's
 * stack. A tab and its screen may share a name, as in home('Jobs', 'Jobs').
 */
const home = (tab: string, screen: string, params?: object) => ({
  routes: [
    {
      name: 'Home',
      state: { routes: [{ name: tab, state: { routes: [{ name: screen, params }] } }] },
    },
  ],
});

test('every route of the table has an address of its own', () => {
  const names = [...ROOT_ROUTES.map(({ name }) => name), ...HOME_TABS.flatMap((t) => t.routes)];
  // Home is left out because it gets no address itself; only the routes inside its tabs do. A name
  // listed twice would also make the set smaller than the list and fail.
  const addresses = names.filter((name) => name !== 'Home').map(addressOf);
  expect(new Set(addresses).size).toBe(addresses.length);
});

test.each([
  ['Splash', ''],
  ['JobOfferDetails', 'offer/:id'],
  ['JobsForMeScreen', 'jobs-for-me'],
  ['EditMyEmployment', 'edit-my-employment'],
  ['FilterEmployerScreen', 'filter-employer'],
])('%s lives at "%s"', (name, address) => {
  expect(addressOf(name)).toBe(address);
});

// What an address cannot hold is dropped: the offer keeps 2001 but loses its title, and the
// profile object, the filter record and the submit function vanish.
test.each<[string, object, string]>([
  ['the start', { routes: [{ name: 'Splash' }] }, '/'],
  [
    'an offer handed as a whole record',
    { routes: [{ name: 'JobOfferDetails', params: { jobOffer: { id: 2001, title: 'Nurse' } } }] },
    '/offer/2001',
  ],
  ['a tab', home('Jobs', 'Jobs'), '/jobs'],
  [
    'the discover tab',
    home('JobsForMe', 'JobsForMeScreen', { percente: 85, profile: {} }),
    '/jobs-for-me?percente=85',
  ],
  [
    'a screen with a submit function and a record',
    {
      routes: [
        { name: 'Filter', params: { isDiscover: true, beforeSubmit: () => true, filter: {} } },
      ],
    },
    '/filter?isDiscover=true',
  ],
])('%s has the address %s', (_case, state, path) => {
  expect(toPath(state)).toBe(path);
});

test.each<[string, object]>([
  ['/', { routes: [{ name: 'Splash' }] }],
  ['/offer/2001', { routes: [{ name: 'JobOfferDetails', params: { jobOffer: { id: 2001 } } }] }],
  ['/offer/abc', { routes: [{ name: 'JobOfferDetails' }] }],
  ['/filter?isDiscover=true', { routes: [{ name: 'Filter', params: { isDiscover: true } }] }],
  ['/no/such/page', { routes: [{ name: 'Splash' }] }],
  ['/jobz', { routes: [{ name: 'Splash' }] }],
])('the address %s rebuilds %j', (path, state) => {
  // A partial match, so the state may hold more than is listed. The id 2001 comes back as a
  // number, "abc" yields no params, and unknown paths fall back to Splash.
  expect(toState(path)).toMatchObject(state);
});

test('a tab address rebuilds the tab inside Home', () => {
  expect(toState('/jobs')).toMatchObject(home('Jobs', 'Jobs'));
});
