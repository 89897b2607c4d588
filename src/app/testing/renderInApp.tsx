import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/createAppStore';
import { NavigationService } from '@/core/navigation/NavigationService';
import { MessagesProvider } from '@/ui/messages/MessagesProvider';
import { ModalProvider } from '@/ui/modal/ModalProvider';

interface RenderInAppOptions {
  initialState?: InitialState;
  /** Registers the container with `NavigationService`, as the app's root does. */
  withNavigationService?: boolean;
}

/**
 * Draws a test navigator inside what the app's root gives every screen: the feedback services,
 * the store and a navigation container; resolves once the container is ready.
 */
export async function renderInApp<L extends ParamListBase = ParamListBase>(
  navigator: ReactElement,
  store: AppStore,
  { initialState, withNavigationService = true }: RenderInAppOptions = {},
) {
  const navigation = createNavigationContainerRef<L>();
  render(
    <ModalProvider>
      <MessagesProvider>
        <Provider store={store}>
          <NavigationContainer
            ref={navigation}
            initialState={initialState}
            onReady={
              withNavigationService
                ? () => NavigationService.setTopLevelNavigator(navigation)
                : undefined
            }
          >
            {navigator}
          </NavigationContainer>
        </Provider>
      </MessagesProvider>
    </ModalProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}
