import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROOT_ROUTES } from '@/app/navigation/routeTable';
import { stackScreenProps } from '@/app/navigation/stackOptions';
import type { AppStore } from '@/app/store/createAppStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Text } from '@/ui/text/AppText';

import { pause, settleTransitions } from './navigationTestSupport';
import { renderInApp } from './renderInApp';

const Stack = createStackNavigator<RootStackParamList>();

function Below() {
  return <Text>screen below</Text>;
}

function routeEntry(name: string) {
  const entry = ROOT_ROUTES.find((route) => route.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
}

/**
 * An editing route of the app's route table, with its header, opened over a plain screen;
 * resolves once its opening transition has ended, unless `settle` is false. `alsoRoutes` are
 * further routes of the table that the editor may lead to.
 */
export async function openEditor<N extends keyof RootStackParamList & string>(
  store: AppStore,
  name: N,
  {
    params,
    settle = true,
    alsoRoutes = [],
  }: {
    params?: RootStackParamList[N];
    settle?: boolean;
    alsoRoutes?: readonly (keyof RootStackParamList & string)[];
  } = {},
): Promise<void> {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerMode: 'screen', headerShown: false }}>
      <Stack.Screen name="Welcome" component={Below} />
      {[name, ...alsoRoutes].map((route) => (
        <Stack.Screen key={route} {...stackScreenProps(route, routeEntry(route))} />
      ))}
    </Stack.Navigator>,
    store,
  );
  act(() => NavigationService.navigate(name as never, params as never));
  if (settle) await settleTransitions();
}

/** The header's save button, by its text. */
export const saveButton = () => screen.getByText('Save');

/** Presses the header's save button and lets the submit run for a moment. */
export async function pressSave(ms = 150): Promise<void> {
  fireEvent.press(saveButton());
  await pause(ms);
}

/** Whether the editor has gone back to the screen below. */
export const isBack = () =>
  screen.queryByText('screen below', { includeHiddenElements: false }) !== null;
