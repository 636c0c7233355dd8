import { WebView } from 'react-native-webview';

import type { HtmlViewProps, HtmlViewService } from './htmlView.types';
import { SANDBOX_WEBVIEW_PROPS } from './htmlViewSettings';

export type { HtmlViewProps } from './htmlView.types';

/** The page in the phone's web view; scripts are off, so only a tap on a link navigates. */
export function HtmlView({ html, baseUrl, label, height, onNavigate, onOpenWindow, style }: HtmlViewProps) {
  return (
    <WebView
      {...SANDBOX_WEBVIEW_PROPS}
      source={{ html, baseUrl }}
      accessibilityLabel={label}
      // The page scrolls inside the screen's own scrolling.
      nestedScrollEnabled
      style={[TRANSPARENT, style, { height }]}
      onShouldStartLoadWithRequest={(request) => onNavigate(request.url)}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
    />
  );
}

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

// The module keeps to the service's contract.
({ HtmlView }) satisfies HtmlViewService;
