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
