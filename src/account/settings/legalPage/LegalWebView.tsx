import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { LegalWebViewProps } from './legalWebViewProps';

/** A page of the product web site, without its scripts; see-through until it has loaded. */
export function LegalWebView({ address, loaded, onLoaded }: LegalWebViewProps) {
  return (
    <WebView
      testID="legalPage_webView"
      source={{ uri: address }}
      javaScriptEnabled={false}
      onLoadEnd={onLoaded}
      style={[styles.page, !loaded && styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
