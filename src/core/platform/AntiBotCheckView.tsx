/*
 * Turns the messages of a web page into the result of a promise. `open()` keeps the promise's
 * resolver in a ref and shows the modal, whose page starts the check as it loads. A token or
 * failure message, a load error, the close button and the system's close request all lead to
 * `end`, which hides the modal and settles the promise.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { constants } from '@/core/constants';
import { translate } from '@/core/i18n/translate';

import { checkPage, checkSettings, mayLoad, originOf, tokenOfMessage } from './antiBotCheckPage';
import type { AntiBotCheckViewProps } from './antiBotCheckTypes';

const { COLORS } = constants;

type Finish = (token: string | null) => void;

/** Phones: the check's page in a web view over the screen, while an opening runs. */
export function AntiBotCheckView({ ref, siteKey, baseUrl }: AntiBotCheckViewProps) {
  const settings = checkSettings(siteKey, baseUrl);
  const [running, setRunning] = useState(false);
  // Non-null while an opening runs. A ref changes at once, so a second `open()` before the next
  // render already sees it; state would still show the old value.
  const finish = useRef<Finish | null>(null);

  // Takes the resolver out of the ref, so a late second outcome, such as a load error after the
  // token, finds null and settles nothing.
  const end = (token: string | null) => {
    const resolve = finish.current;
    finish.current = null;
    setRunning(false);
    resolve?.(token);
  };

  // Without a dependency list the handle is rebuilt on each render, so `open` sees the current
  // settings.
  useImperativeHandle(ref, () => ({
    open() {
      // One opening at a time; without usable settings there is nothing to open.
      if (!settings || finish.current) return Promise.resolve(null);
      return new Promise<string | null>((resolve) => {
        finish.current = resolve;
        setRunning(true);
      });
    },
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the check's own page speaks to the app.
    if (!settings || originOf(event.nativeEvent.url) !== originOf(settings.baseUrl)) return;
    const token = tokenOfMessage(event.nativeEvent.data);
    // Null is an outcome too (the check failed) and must end the opening, hence the comparison
    // with undefined instead of a truth test.
    if (token !== undefined) end(token);
  };

  // Rendering nothing between openings unmounts the web view, so the next opening loads the page
  // anew and runs a new check.
  if (!settings || !running) return null;
  return (
    <Modal transparent visible onRequestClose={() => end(null)}>
      <View style={styles.layer}>
        <WebView
          source={{ html: checkPage(settings), baseUrl: settings.baseUrl }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request) => mayLoad(request, settings.baseUrl)}
          setSupportMultipleWindows={false}
          onMessage={onMessage}
          onError={() => end(null)}
          onHttpError={() => end(null)}
          testID="antiBotCheck_page"
          style={styles.page}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('CANCEL')}
          testID="antiBotCheck_close"
          onPress={() => end(null)}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={COLORS.darkBlue} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  close: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    marginBottom: 32,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: COLORS.white,
  },
});
