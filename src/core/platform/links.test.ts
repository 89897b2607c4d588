import * as Linking from 'expo-linking';

import { links } from './links';

jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), openURL: jest.fn() }));

describe('the device links', () => {
  test('deliver each incoming address until the subscription ends', () => {
    const remove = jest.fn();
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

  test('open an address through the system, passing its refusal on', async () => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await links.openExternal('https://example.org/b');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/b');

    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(links.openExternal('https://example.org/c')).rejects.toThrow('no app');
  });
});

test('on the web an address opens in a new tab, and the app stays', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const open = jest.fn();
  const browser = globalThis as unknown as { window?: { open: jest.Mock } };
  const saved = browser.window;
  browser.window = { open };
  try {
    await links.openExternal('https://example.org/terms');
    expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalledWith('https://example.org/terms');
  } finally {
    browser.window = saved;
    os.restore();
  }
});
