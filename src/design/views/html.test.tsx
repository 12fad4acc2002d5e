/*
 * Pins down how HTML content is recognised, drawn and made tappable. The pure helpers are checked
 * with tables of inputs, while the two views are rendered and pressed, with expo-router and
 * expo-linking mocked so that a link shows up as a recorded call. Most link tests run with no
 * navigator set and look at the mocked router; the last one installs a fake navigator to observe
 * the push and the later return.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { setRootNavigator } from '@/core/routing/AppNavigator';
import { FakeNavigator } from '@/core/routing/testing/FakeNavigator';
import { AppPalette } from '@/design/theme/AppPalette';

import { AppHtmlText } from './AppHtmlText';
import { AppHtmlView } from './AppHtmlView';
import { htmlImageBox } from './HtmlImage';
import { linkKind } from './htmlLinks';
import { looksLikeHtml } from './looksLikeHtml';

// Jest lifts these mocks above the imports, so the views under test load the fake modules.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * Merges a node's style, which may be a nested array, into one object so that single properties
 * can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle;

describe('looksLikeHtml', () => {
  // Loose angle brackets in a sum do not count as HTML, and neither does a link on its own.
  it.each([
    ['Pay <b>now</b>', true],
    ['<p>Hi</p>', true],
    ['1 < 2 and 3 > 2', false],
    ['<a href="x">link</a>', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(looksLikeHtml(text)).toBe(expected);
  });
});

describe('AppHtmlText', () => {
  it('draws bold runs in the bold colour and links underlined in the info colour', () => {
    render(
      <AppHtmlText
        text={'<p>Pay <b>$5</b> <a href="https://x.test">terms</a></p>'}
        boldColor="#FF0000"
      />,
    );
    expect(flat(screen.getByText('$5'))).toMatchObject({
      fontFamily: 'Inter_600SemiBold',
      color: '#FF0000',
    });
    expect(flat(screen.getByText('terms'))).toMatchObject({
      fontFamily: 'Inter_600SemiBold',
      color: AppPalette.light.textInfo,
      textDecorationLine: 'underline',
    });
  });

  it('reports a tapped link to its callback, and without one a tap does nothing', () => {
    const onLink = jest.fn();
    const html = '<p><a href="https://x.test/a">go</a> <a href="https://x.test/b">stay</a></p>';
    render(<AppHtmlText text={html} onLink={onLink} />);
    fireEvent.press(screen.getByText('go'));
    expect(onLink).toHaveBeenCalledWith('https://x.test/a');
    // The first tree has to go before the second render, so that the press below reaches the text
    // without a callback.
    screen.unmount();
    render(<AppHtmlText text={html} />);
    fireEvent.press(screen.getByText('stay'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('AppHtmlView', () => {
  // Clears recorded calls but keeps the mock implementations, so openURL still resolves. Without
  // it the tel call of one test would break the check in a later one that nothing was opened.
  beforeEach(() => jest.clearAllMocks());

  it('joins words around a non-breaking space and drops line breaks', () => {
    render(<AppHtmlView text={'<p>Tel&nbsp;voria<br>app</p>'} />);
    expect(screen.getByText('Telvoriaapp')).toBeTruthy();
  });

  it("numbers list items, skipping comments, with the marker in the first span's style", () => {
    render(
      <AppHtmlView
        text={
          '<ol><li><span style="color: red">first</span></li><!-- note --><li>second</li><li>third</li></ol><ul><li>dot</li></ul>'
        }
      />,
    );
    // The comment between the items takes no number, so three items end at 3 and the item of the
    // unordered list gets a dot instead of a 4.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('4.')).toBeNull();
    expect(screen.getByText('•')).toBeTruthy();
    expect(flat(screen.getByText('1.')).color).toBe('red');
    expect(screen.getByText('first')).toBeTruthy();
  });

  // Named ids take a share of the available width: half of 320 is 160, a third of 300 is 100. With
  // ignoreWidth the picture's own width counts, and one that is not a number, such as "wide",
  // falls back to the full 320. Since toEqual ignores undefined properties, the rows without a
  // height also accept an undefined one.
  it.each([
    [{ id: 'halfWidth' }, 320, { width: 160, fit: 'cover' }],
    [{ id: 'oneThirdWidth' }, 300, { width: 100, fit: 'cover' }],
    [
      { id: 'ignoreWidth', width: 'wide', height: '50' },
      320,
      { width: 320, height: 50, fit: 'stretch' },
    ],
    [{ id: 'ignoreWidth', width: '120' }, 320, { width: 120, height: undefined, fit: 'stretch' }],
    [{}, 320, { width: 320, fit: 'cover' }],
  ])('image %p in %p wide', (attributes, available, box) => {
    expect(htmlImageBox(attributes as Record<string, string>, available)).toEqual(box);
  });

  it('sizes a half-width picture to half the view', () => {
    render(<AppHtmlView text={'<p><img id="halfWidth" src="https://x.test/a.png"></p>'} />);
    // The test renderer performs no layout, so the event is sent by hand to the first node that
    // listens for it; 320 wide then gives a picture of 160.
    fireEvent(
      screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0],
      'layout',
      {
        nativeEvent: { layout: { width: 320, height: 100 } },
      },
    );
    expect(flat(screen.getByTestId('html-img')).width).toBe(160);
  });

  // An unlisted scheme and a bare path both end up as app links, because that is the fallback
  // kind.
  it.each([
    ['tel:1204', 'platform'],
    ['https://telvoria.test', 'browser'],
    ['telvoriaselfcare://shop', 'app'],
    ['/buyESim', 'app'],
  ])('%p is a %s link', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('dials a tel link, and pushes an app link then reports it with the element', async () => {
    const onLink = jest.fn();
    render(
      <AppHtmlView
        text={'<p><a href="tel:1204">call</a> <a href="/shop">shop</a></p>'}
        onLink={onLink}
      />,
    );
    fireEvent.press(screen.getByText('call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:1204'));
    // A dialled number is not reported to the callback; just the app link is, together with the
    // markup of its element.
    expect(onLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('shop'));
    await waitFor(() => expect(onLink).toHaveBeenCalledWith('/shop', '<a href="/shop">shop</a>'));
    expect(router.push).toHaveBeenCalledWith('/shop');
  });

  it('opens nothing outside the app for a script link', async () => {
    render(<AppHtmlView text={'<p><a href="JaVaScRiPt:alert(1)">win</a></p>'} />);
    fireEvent.press(screen.getByText('win'));
    // The mixed-case scheme is neither a web nor a platform one, so the link is treated as a route
    // and ends at the home page.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/home'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('with the router mounted, pushes an app link and reports it once the page is closed', async () => {
    const navigator = new FakeNavigator(['/home']);
    setRootNavigator(navigator);
    const onLink = jest.fn();
    try {
      render(<AppHtmlView text={'<p><a href="/buyESim">buy</a></p>'} onLink={onLink} />);
      fireEvent.press(screen.getByText('buy'));
      await waitFor(() => expect(navigator.calls).toContain('push /buyESim'));
      // Checked between the push and the pop, to prove that the report waits for the page to
      // close.
      expect(onLink).not.toHaveBeenCalled();
      navigator.pop();
      await waitFor(() =>
        expect(onLink).toHaveBeenCalledWith('/buyESim', '<a href="/buyESim">buy</a>'),
      );
    } finally {
      // The navigator is shared module state; left set, it would send the links of later tests
      // through the fake.
      setRootNavigator(null);
    }
  });
});
