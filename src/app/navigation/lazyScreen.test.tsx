/*
 * Checks the wrapper for later code while the code is on its way, when it has already arrived and
 * when its fetch fails. Each test hands in its own fetch, so nothing is really imported and no
 * result carries over.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/ui/text/AppText';

import { laterCode, lazyScreen } from './lazyScreen';

type Props = { title: string };
type Module = { Titled: ComponentType<Props> };

const Titled = ({ title }: Props) => <Text>{title}</Text>;

test('a later screen draws a blank card until its code arrives, then the screen with its props', async () => {
  // The real resolver replaces this placeholder only when the screen's effect starts the fetch, so
  // arrive must be called after render.
  let arrive: (module: Module) => void = () => {};
  const code = laterCode(() => new Promise<Module>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(code, (module: Module) => module.Titled, 'Later');
  render(<Screen title="Offers" />);
  expect(screen.queryByText('Offers')).toBeNull();
  arrive({ Titled });
  expect(await screen.findByText('Offers')).toBeTruthy();
});

test('once the code has arrived, the screen draws in its first render', async () => {
  const code = laterCode(() => Promise.resolve<Module>({ Titled }));
  await code.load();
  const Screen = lazyScreen(code, (module: Module) => module.Titled, 'Later');
  render(<Screen title="Jobs" />);
  // A query that does not wait: it would fail if the screen drew a blank card first.
  expect(screen.getByText('Jobs')).toBeTruthy();
});

test('a failed fetch is tried again at the next use', async () => {
  const fetchCode = jest
    .fn<Promise<Module>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ Titled });
  const code = laterCode(fetchCode);
  await expect(code.load()).rejects.toThrow('offline');
  await expect(code.load()).resolves.toEqual({ Titled });
  // The failure cleared the stored promise, hence the second call; a further load would reuse the
  // successful one.
  expect(fetchCode).toHaveBeenCalledTimes(2);
});
