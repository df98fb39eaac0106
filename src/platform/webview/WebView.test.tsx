import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { expect, test } from 'vitest';
import { makeAppAssetBundle } from '../assetBundle';
import { WebView } from './WebView';

test('the frame of the first file is in the first commit of the view, the web view created with it', () => {
  const container = document.createElement('div');
  const root = createRoot(container);
  const heard: string[] = [];
  flushSync(() =>
    root.render(
      <WebView
        assetBundle={makeAppAssetBundle()}
        initialFile="downloaded_assets/custompage_1666517722_8c21f90e87/index.html"
        title="What is Tarvolink?"
        settings={{ useShouldOverrideUrlLoading: true, mediaPlaybackRequiresUserGesture: false }}
        onWebViewCreated={() => heard.push('created')}
      />,
    ),
  );
  const frame = container.querySelector('iframe');
  expect(frame?.getAttribute('src')).toMatch(/\/downloaded_assets\/custompage_1666517722_8c21f90e87\/index\.html$/);
  expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
  expect(heard).toEqual(['created']);
  flushSync(() => root.unmount());
});
