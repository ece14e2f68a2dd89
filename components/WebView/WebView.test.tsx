import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { decidePageLoad } from './loadPolicy';
import WebView from './WebView';

const page = () => screen.getByTestId('page');

function layOut() {
  let node: ReactTestInstance | null = page();
  while (node && !node.props.onLayout) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } } });
}

const loadEnd = (url = 'https://docs.velto.test/a.pdf') => act(() => page().props.onLoadEnd({ nativeEvent: { url } }));

describe('WebView', () => {
  it('loads nothing before its first layout, then the address, hidden under a spinner until it has loaded', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: 'https://docs.velto.test/a.pdf' }}
        onMessage={onMessage}
        injectedJavaScript="go()"
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(page().props.source).toBeUndefined();
    // A load end without an address reaches the caller but wires nothing.
    loadEnd('about:blank');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(page().props.onMessage).toBeUndefined();
    expect(screen.getByTestId('webViewSpinner')).toBeTruthy();

    layOut();
    expect(page().props.source).toEqual({ uri: 'https://docs.velto.test/a.pdf' });
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
    expect(page().props.style).toContainEqual({ opacity: 0 });

    loadEnd();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(page().props.onMessage).toBe(onMessage);
    expect(page().props.injectedJavaScript).toBe('go()');
    expect(page().props.style).not.toContainEqual({ opacity: 0 });
    expect(screen.queryByTestId('webViewSpinner')).toBeNull();
  });

  it('keeps the spinner over a loaded page while forced', () => {
    const { rerender } = render(<WebView testID="page" source={{ uri: 'https://a.test/' }} forceLoading />);
    layOut();
    loadEnd();
    expect(screen.getByTestId('webViewSpinner')).toBeTruthy();
    rerender(<WebView testID="page" source={{ uri: 'https://a.test/' }} />);
    expect(screen.queryByTestId('webViewSpinner')).toBeNull();
  });

  it('loads a new address once laid out', () => {
    const { rerender } = render(<WebView testID="page" source={{ uri: 'https://a.test/' }} />);
    layOut();
    rerender(<WebView testID="page" source={{ uri: 'https://b.test/' }} />);
    expect(page().props.source).toEqual({ uri: 'https://b.test/' });
  });
});

describe('decidePageLoad', () => {
  const home = 'https://web.velto.test';
  it.each([
    ['a page of the home origin', { url: 'https://web.velto.test/questionnaire/next' }, home, 'load'],
    ['another origin', { url: 'https://evil.test/' }, home, 'external'],
    ['the same host on another scheme', { url: 'http://web.velto.test/' }, home, 'external'],
    ['a frame inside the page', { url: 'https://video.test/embed', isTopFrame: false }, home, 'load'],
    ['another scheme', { url: 'javascript:alert(1)' }, home, 'block'],
    ['an app link', { url: 'intent://x#Intent;end' }, null, 'block'],
    ['any web address without a home', { url: 'https://video.test/' }, null, 'load'],
  ] as const)('%s', (_, request, origin, expected) => {
    expect(decidePageLoad(request, origin)).toBe(expected);
  });
});
