/*
 * Checks which addresses the native panel lets through and that its history steps reach the web
 * view. The library's WebView is replaced by a plain element that exposes the props it was given,
 * while its ref receives a shared object of mocks.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type PageHistory, WebViewPanel } from './WebViewPanel';

/**
 * Jest hoists jest.mock above the imports, and its factory may use this outer variable because the
 * name starts with mock.
 */
const mockView = { goBack: jest.fn(), goForward: jest.fn(), injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => ({
  WebView({ ref, ...props }: { ref: { current: unknown } }) {
    ref.current = mockView;
    return require('react').createElement('WebView', props);
  },
}));

test.each([
  ['https://example.com/next', true],
  ['http://example.com', true],
  ['file:///data/data/app/databases/store', false],
  ['content://contacts/people', false],
  ['intent://scan#Intent;end', false],
  ['javascript:alert(1)//https://example.com', false],
])('whether %s is loaded, at the start, by a link or in a new window', async (url, loaded) => {
  await render(<WebViewPanel ref={null} url={url} />);
  expect(screen.toJSON() !== null).toBe(loaded);

  // Starts from an accepted address, so that links and new windows are judged on their own.
  await render(<WebViewPanel ref={null} url="https://example.com" />);
  expect(screen.root?.props.onShouldStartLoadWithRequest({ url })).toBe(loaded);
  screen.root?.props.onOpenWindow({ nativeEvent: { targetUrl: url } });
  // An accepted new window is opened by a script injected into the same view.
  expect(mockView.injectJavaScript).toHaveBeenCalledTimes(loaded ? 1 : 0);
});

test('steps through the history of the web view', async () => {
  const history = createRef<PageHistory>();
  await render(<WebViewPanel ref={history} url="https://example.com" />);
  history.current?.goBack();
  expect(mockView.goBack).toHaveBeenCalled();
  expect(mockView.goForward).not.toHaveBeenCalled();
  history.current?.goForward();
  expect(mockView.goForward).toHaveBeenCalled();
});
