import { WebView } from 'react-native-webview';

import { originOf, staysOnHost, type EmbedFrameProps } from './embedFrame';

/** Phones: a web view that plays the embedded page inline and refuses to leave its host. */
export function EmbedFrame({ uri, testID, title, style, held = false }: EmbedFrameProps) {
  const origin = originOf(uri);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      javaScriptEnabled={!held}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      {...(held && {
        originWhitelist: origin ? [origin] : [],
        allowFileAccess: false,
        mediaPlaybackRequiresUserAction: true,
      })}
      // An embed's player loads its own inner frames as it needs; a held page loads nothing else.
      onShouldStartLoadWithRequest={(request) =>
        (!held && request.isTopFrame === false) || staysOnHost(uri, request.url)
      }
      style={style}
    />
  );
}
