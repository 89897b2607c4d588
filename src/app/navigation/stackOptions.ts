import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HeaderBuilder, ScreenEntry } from './screenEntry';

/**
 * Each route draws its header with its own screen; a route without one shows none. The card
 * fills the window: on the web the stack would otherwise let a screen grow with its content,
 * and every list in it would draw all its rows.
 */
export const STACK_OPTIONS: StackNavigationOptions = {
  headerMode: 'screen',
  headerShown: false,
  cardStyle: { flex: 1 },
};

function headerOptions<L extends ParamListBase, N extends keyof L>(
  header: HeaderBuilder<L, N> | undefined,
): ((props: { route: RouteProp<L, N> }) => StackNavigationOptions) | undefined {
  if (!header) return undefined;
  return ({ route }) => {
    const element = header(route);
    return element ? { headerShown: true, header: () => element } : { headerShown: false };
  };
}

/** The props of one stack screen: the route's name, its screen and its header. */
export function stackScreenProps<L extends ParamListBase>(
  name: keyof L & string,
  entry: { [N in keyof L]: ScreenEntry<L, N> }[keyof L],
) {
  // Every entry pairs one route with its own screen and header, which the stack's props
  // cannot express for a list of routes.
  const { component, header } = entry as ScreenEntry<L, keyof L>;
  return { name, component, options: headerOptions(header) };
}
