import { WebView } from 'react-native-webview';

import { staysOnHost, type EmbedFrameProps } from './embedFrame';

/** Phones: a web view that plays the embedded page inline and refuses to leave its host. */
export function EmbedFrame({ uri, testID, title, style }: EmbedFrameProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      // The player's own inner frames load as they need; the page itself stays put.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || staysOnHost(uri, request.url)
      }
      style={style}
    />
  );
}
