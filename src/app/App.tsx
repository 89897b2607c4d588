/*
 * Builds the app's root: gesture, safe-area and store providers outside, then a gate that waits
 * for the saved state, then the services and the navigator. Nothing inside the gate is drawn until
 * the store is restored and the fonts are ready, so screens start with the persisted state in
 * place. Connectivity reports are started here and feed the same store directly.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigatorContainer } from '@/app/navigation/AppNavigator';
import { persistor, store } from '@/app/store/store';
import { startConnectivityReports } from '@/core/app/connectivity';
import { useAppFonts } from '@/core/app/fonts';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { NotificationsProvider } from '@/core/push/NotificationsProvider';
import { DataRefreshProvider } from '@/core/refresh/DataRefreshProvider';
import { MessagesProvider } from '@/ui/messages/MessagesProvider';
import { ModalProvider } from '@/ui/modal/ModalProvider';

import { pushHandlers, refreshHandlers } from './appServiceHandlers';
import { KeyboardDismissArea } from './KeyboardDismissArea';

/** The root: every screen and app-wide service lives inside this nesting, in this order. */
export function App() {
  // Called above the gate, so fonts load while the saved state is being read and the two waits
  // overlap.
  const fontsReady = useAppFonts();
  // The arrow returns what startConnectivityReports returns, which React takes as the effect's
  // cleanup. The store is used directly because this component sits above the Provider, where
  // useDispatch has no context.
  useEffect(() => startConnectivityReports(store.dispatch), []);

  // The push, link and refresh services are siblings of the navigator and wrap no screens. The
  // modal and message providers do wrap it, so screens can reach both, and messages sit inside the
  // modal provider and can use it too.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {fontsReady ? (
              <>
                <NotificationsProvider handlers={pushHandlers} />
                <DynamicLinkProvider />
                <DataRefreshProvider handlers={refreshHandlers} />
                <ModalProvider>
                  <MessagesProvider>
                    <KeyboardDismissArea>
                      <AppNavigatorContainer />
                    </KeyboardDismissArea>
                  </MessagesProvider>
                </ModalProvider>
              </>
            ) : null}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root has to fill the window; without flex it would take only the height of its
 * content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
