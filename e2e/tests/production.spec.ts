/*
 * Tests the exported production site, not a development page: what its start bundle contains,
 * which fonts are drawn and how the host compresses and caches. Some checks read the exported
 * files from disk and others go through the browser or plain requests, with `bundle` giving the
 * name that ties both together. The export must have been built beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPHS } from '../../src/ui/icon/generated/glyphs';
import { drawnFace } from '../drawnFace';
import { expect, test } from '../fixtures';
import { DIST_DIR } from '../size';

// The production export (`npm run build:web`), served as the demo host serves it.
test.use({ webExport: DIST_DIR });

/**
 * The file name carries a hash, so it is looked up by its "index-" start. The result serves as a
 * request path and, joined to the export folder, as a path on disk.
 */
const bundle = () =>
  `/_expo/static/js/web/${readdirSync(path.join(DIST_DIR, '_expo/static/js/web')).find((file) => file.startsWith('index-'))}`;

test('the production export has no showcase: the address opens the start screen', async ({
  page,
}) => {
  await page.goto('/?showcase');
  await expect(page.getByTestId('onboarding_next')).toBeVisible();
  // The showcase would be absent in the first moment anyway; half a second gives it the chance to
  // appear before the zero count.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('showcase')).toHaveCount(0);
  // Searching the text of the bundle shows that the showcase code was left out, not merely kept
  // from opening.
  expect(readFileSync(path.join(DIST_DIR, bundle()), 'utf8')).not.toContain('showcase_short');
});

test('the welcome page draws its logo icon and its texts in the app’s faces', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('welcome_login')).toBeVisible();
  // The icon is a character of an icon font, so it can be found as text once its code point is
  // turned into a string.
  const logoIcon = page
    .getByTestId('logo')
    .getByText(String.fromCodePoint(GLYPHS['material-community']['medical-bag']!));
  // Polled because a web font can finish loading after the text is already on the page.
  await expect
    .poll(() => drawnFace(logoIcon))
    .toEqual({
      family: 'tb-material-community',
      loaded: true,
    });
  await expect
    .poll(() => drawnFace(page.getByText('Tallowbrink').first()))
    .toEqual({
      family: 'gilroy-semibold',
      loaded: true,
    });
});

test('the host compresses what the browser accepts and caches only hashed files', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, br' } });
  // Both encodings are offered and brotli has to win. The page itself must be asked for anew,
  // since it names the hashed files.
  expect(page.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
  expect(await page.text()).toMatch(/<meta name="description" content="[^"]+"/);

  const script = await request.get(bundle(), { headers: { 'Accept-Encoding': 'gzip' } });
  // The lifetime is 365 days in seconds (365 * 86400 = 31536000). That suits a hashed file, whose
  // name changes with its content.
  expect(script.headers()).toMatchObject({
    'content-encoding': 'gzip',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  const plain = await request.get(bundle(), { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  // Playwright unpacks the gzip answer, so the two bodies can be compared byte for byte.
  expect((await plain.body()).equals(await script.body())).toBe(true);

  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(await robots.text()).toContain('User-agent: *');
});

test('the start bundle holds no signed-in screen; their code follows the first screen', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Attached before the page is opened; later it would miss the start bundle's request.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding_next')).toBeVisible();
  // The second script arrives after the first screen, hence the poll. Its place in the list proves
  // the order.
  await expect.poll(() => scripts.length).toBe(2);
  expect(scripts[0]).toBe(bundle());
  expect(scripts[1]).toMatch(/\/screenIndex-[0-9a-f]+\.js$/);
  const start = readFileSync(path.join(DIST_DIR, bundle()), 'utf8');
  // The deck, the recruiter page and the chat screen.
  for (const label of ['card_salary', 'discover_search', 'recruiter_page', 'chat_send']) {
    // These labels stand in the screens' code as plain strings, so finding one would mean that its
    // screen had slipped into the start bundle.
    expect(start).not.toContain(label);
  }
});
