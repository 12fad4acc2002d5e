/*
 * Checks the lazy module loader through small views drawn with it, and the conversion of HTML to
 * plain text. The loader tests use a mock load and count its calls, which shows when a result is
 * shared and when a load is repeated. Each test makes its own lazy module, because the loaded
 * value and the pending promise live in that object and outlast the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { htmlToPlainText } from './htmlToPlainText';
import { lazyModule } from './lazyModule';

/**
 * Wraps a lazy module in a view that shows its word, or a fixed text while the hook returns null.
 */
function viewOver(lazy: ReturnType<typeof lazyModule<{ word: string }>>) {
  return function View() {
    const module = lazy.use();
    return <Text>{module ? module.word : 'stand-in'}</Text>;
  };
}

describe('lazyModule', () => {
  test('draws the stand-in until the module loads, then the module; once loaded, at once', async () => {
    // Filled in when the load is called, which happens in the view's effect during render; it must
    // not be called before that.
    let resolve!: (m: { word: string }) => void;
    const load = jest.fn(() => new Promise<{ word: string }>((r) => (resolve = r)));
    const View = viewOver(lazyModule(load));
    render(<View />);
    expect(screen.getByText('stand-in')).toBeTruthy();
    await act(async () => resolve({ word: 'loaded' }));
    expect(screen.getByText('loaded')).toBeTruthy();
    screen.unmount();
    // A new mount starts from the value already held by the lazy module, so the word is there on
    // the first draw and the load count stays at one.
    render(<View />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the stand-in and is tried again by the next prefetch', async () => {
    const load = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'loaded' });
    const lazy = lazyModule(load);
    const View = viewOver(lazy);
    render(<View />);
    // Lets the rejected load settle, which clears the pending promise; without that the prefetch
    // below would get the same rejection back.
    await act(async () => undefined);
    expect(screen.getByText('stand-in')).toBeTruthy();
    await act(async () => void (await lazy.prefetch()));
    // The mounted view is not told of a load started by prefetch, so a new mount is needed to see
    // the module.
    screen.unmount();
    render(<View />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load says so, and "retry" loads it again', async () => {
    const load = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'loaded' });
    const lazy = lazyModule(load);
    function View() {
      const { module, failed, retry } = lazy.useLoad();
      if (module) return <Text>{module.word}</Text>;
      return <Text onPress={retry}>{failed ? 'failed' : 'stand-in'}</Text>;
    }
    render(<View />);
    await act(async () => undefined);
    // The press runs retry, which clears the failure and raises the attempt count; that reruns the
    // effect and calls the load a second time.
    await act(async () => fireEvent.press(screen.getByText('failed')));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('htmlToPlainText', () => {
  // Ends of paragraphs and line breaks become newlines, but none is left at the end. Entities may
  // be named, decimal or hexadecimal: &#x41; is 65, the letter A. Unknown ones stay as written.
  test.each([
    ['<p>Hello <b>you</b></p>', 'Hello you'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['A<br/>B', 'A\nB'],
    ['Tom &amp; Jerry &lt;3 &#39;x&#39; &#x41;', "Tom & Jerry <3 'x' A"],
    ['&unknown; stays', '&unknown; stays'],
  ])('%s', (html, plain) => expect(htmlToPlainText(html)).toBe(plain));
});
