import { useImperativeHandle, useRef } from 'react';
import { isWebAddress } from './addresses';
import type { WebViewPanelProps } from './WebViewPanel';

/**
 * A frame shares the tab's history, so stepping back from the app's own page could leave the app.
 * The steps are therefore taken by this document around the frame: it is sandboxed, and a browser
 * refuses it any step that would move more than its own frames.
 */
function holderDocument(url: string): string {
  const source = url.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return `<!doctype html>
    <html lang="en">
    <title>Web page</title>
    <script>onmessage = (event) => event.source === parent && history.go(event.data)</script>
    <iframe title="Page content" src="${source}" referrerpolicy="no-referrer"
      style="position: fixed; inset: 0; width: 100%; height: 100%; border: 0"></iframe>`;
}

export function WebViewPanel({ url, ref }: WebViewPanelProps) {
  const holder = useRef<HTMLIFrameElement>(null);
  const step = (pages: 1 | -1) => holder.current?.contentWindow?.postMessage(pages, '*');
  useImperativeHandle(ref, () => ({ goBack: () => step(-1), goForward: () => step(1) }));
  if (!isWebAddress(url)) return null;
  return (
    <>
      <iframe
        ref={holder}
        title="Web page"
        sandbox="allow-scripts allow-forms allow-popups"
        srcDoc={holderDocument(url)}
        style={{ flex: 1, minHeight: 0, border: 0, background: 'white' }}
      />
      {/* Always shown, as a browser does not tell when a site has refused to be framed. */}
      <p className="frame-note">
        Page not showing?{' '}
        <a href={url} target="_blank" rel="noopener noreferrer">
          Open in a new tab
        </a>
      </p>
    </>
  );
}
