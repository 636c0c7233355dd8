import type { WebViewProps } from 'react-native-webview';

/**
 * The phone web view's settings for a page from outside: no scripts, storage, windows, files,
 * cache, cookies or location, plain http never mixed in, and text at its own size. Every
 * navigation is judged by the host, so any origin may be asked about. The library already
 * keeps content providers closed.
 */
export const SANDBOX_WEBVIEW_PROPS = {
  javaScriptEnabled: false,
  domStorageEnabled: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  incognito: true,
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  allowsLinkPreview: false,
  originWhitelist: ['*'],
  overScrollMode: 'never',
  textZoom: 100,
} as const satisfies WebViewProps;
