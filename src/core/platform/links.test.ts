import * as Linking from 'expo-linking';

import { links } from './links';

// The factory replaces the whole library, so no test here reaches the system; each test sets the
// answers it needs.
jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
  openURL: jest.fn(),
}));

describe('the device links', () => {
  test('deliver each incoming address until the subscription ends', () => {
    const remove = jest.fn();
    // Starts as a no-op and is replaced once `subscribe` registers its handler, so `deliver` has
    // to be called after subscribing.
    let deliver: (event: { url: string }) => void = () => {};
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      deliver = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();

    const end = links.subscribe(listener);
    deliver({ url: 'https://example.org/a' });
    end();

    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(listener).toHaveBeenCalledWith('https://example.org/a');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('give the launching address, or null', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('https://example.org/offer/1');
    await expect(links.getInitialLink()).resolves.toBe('https://example.org/offer/1');
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    await expect(links.getInitialLink()).resolves.toBeNull();
  });

  test('open an address through the system, passing its refusal on', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await links.openExternal('https://example.org/b');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/b');

    // The rejection must reach the caller, who otherwise could not tell that nothing opened.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(links.openExternal('https://example.org/c')).rejects.toThrow('no app');
  });
});

describe('the page links of the web build', () => {
  test('give the page address once and relay nothing later', async () => {
    // Names the web file outright, because importing `./links` gives the native device links in
    // this test.
    const { deviceLinks } =
      jest.requireActual<typeof import('./linksDevice.web')>('./linksDevice.web');
    const listener = jest.fn();
    const page = { location: { href: 'https://app.example.test/job/offer/2001' } };
    // Keeps the full property descriptor, so the `finally` block can put an existing `window` back
    // even when an assertion throws.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    try {
      const end = deviceLinks.subscribe(listener);
      await expect(deviceLinks.getInitialLink()).resolves.toBe(page.location.href);
      // The web module remembers that it gave the address: the first read returns the href, the
      // second null, so a launch link is not handled twice.
      await expect(deviceLinks.getInitialLink()).resolves.toBeNull();
      end();
    } finally {
      if (saved) Object.defineProperty(globalThis, 'window', saved);
    }
    // The first test calls this mock too, so the check relies on recorded calls being cleared
    // between tests.
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
