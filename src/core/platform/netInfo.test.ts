/*
 * Checks how device states become the online flag and which settings a subscription passes to
 * NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './netInfo';

// Null stands for a state not yet known: `null !== false` is true, so it is reported as online.
test.each<[boolean | null, boolean]>([
  [true, true],
  [false, false],
  [null, true],
])('the device state isConnected %s is reported as %s', (isConnected, reported) => {
  let deliver: (state: NetInfoState) => void = () => {};
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    deliver = listener;
    return () => {};
  });
  const listener = jest.fn();
  connectivity.subscribe(listener);
  deliver({ isConnected } as NetInfoState);
  expect(listener).toHaveBeenCalledWith(reported);
});

test('no outside address is probed for reachability', () => {
  connectivity.subscribe(() => {});
  // `configure` runs inside `subscribe`, so the subscription above must come first for a call to
  // be recorded here.
  const [settings] = jest.mocked(NetInfo.configure).mock.calls[0] ?? [];
  expect(settings?.reachabilityShouldRun?.()).toBe(false);
});
