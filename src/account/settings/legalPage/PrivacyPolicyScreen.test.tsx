/*
 * Draws the legal screen with a store that holds only the constants and with a fixed site address.
 * The route name and the constants together pick the page, so the cases vary both and compare the
 * address handed to the web view. A usable path must also make the loader go, while a missing or
 * foreign path leaves the loader alone on the screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/core/config';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

jest.mock('@/ui/loader/Loader', () => jest.requireActual('@/ui/loader/LoaderStandIn'));

const SITE = 'https://tallowbrink.example';
/**
 * The screen reads this shared object when it renders, so assigning before the first render is
 * enough, and the old value must go back afterwards.
 */
const settings = config as { WEBSITE_URL: string };
const builtWebsite = settings.WEBSITE_URL;
beforeAll(() => {
  settings.WEBSITE_URL = SITE;
});
afterAll(() => {
  settings.WEBSITE_URL = builtWebsite;
});

function renderPage(route: string, consts: Record<string, string>) {
  const store = configureStore({ reducer: { app: () => ({ consts }) } });
  render(
    <Provider store={store}>
      <PrivacyPolicyScreen route={{ name: route }} />
    </Provider>,
  );
}

test.each([
  ['PrivacyPolicy', { privacy_policy_url: '/legals/privacy' }, '/legals/privacy'],
  ['TermsAndConditions', { terms_conditions_url: '/legals/terms' }, '/legals/terms'],
])('%s loads its page of the web site and the loader goes', (route, consts, path) => {
  renderPage(route, consts);
  expect(screen.getByTestId('legalPage_webView').props.source).toEqual({
    uri: `${SITE}${path}`,
  });
  expect(screen.queryByTestId('loader')).toBeNull();
});

test.each([
  ['no path', {}],
  ['a path to another host', { privacy_policy_url: '//elsewhere.example' }],
])('%s: no page, and the loader stays', (_case, consts) => {
  // "//elsewhere.example" resolves to another origin, so the address is null and nothing can ever
  // report a finished load.
  renderPage('PrivacyPolicy', consts);
  expect(screen.queryByTestId('legalPage_webView')).toBeNull();
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
});
