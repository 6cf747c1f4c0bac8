import { type Ref, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { isWebAddress } from './addresses';

/** Each does nothing when there is no such page. */
export type PageHistory = { goBack(): void; goForward(): void };

export type WebViewPanelProps = { url: string; ref: Ref<PageHistory> };

/** A web page and those reached from it. Only http and https addresses are loaded. */
export function WebViewPanel({ url, ref }: WebViewPanelProps) {
  const view = useRef<WebView<object>>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  if (!isWebAddress(url)) return null;
  return (
    <WebView<object>
      ref={view}
      source={{ uri: url }}
      // The library hands whatever its own list rejects to other apps, so the list must pass all.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      // A link that asks for a new window would otherwise leave the app, unchecked.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (!isWebAddress(targetUrl)) return;
        view.current?.injectJavaScript(`location.assign(${JSON.stringify(targetUrl)});`);
      }}
      allowFileAccess={false}
    />
  );
}
