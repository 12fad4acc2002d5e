/*
 * Runs factsFromUserAgent over a table of user-agent texts paired with the facts each should give.
 * The Android rows exercise the split of the bracketed fields into model and build id, while the
 * rows without Android fall back to a browser and system name as the model.
 */
import { factsFromUserAgent } from './userAgentFacts';

describe('factsFromUserAgent', () => {
  // In the first row the text after the release splits at ";" into an empty field, "SM-A546E
  // Build/UP1A.231005.007" and "wv"; the empty one and "wv" are dropped, the last one left splits
  // at "Build/", and the "SM-" prefix gives Samsung. Other rows pin the order of the pattern
  // lists: the Edge text also holds "Chrome/", and the iPhone text also holds "Mac OS X", so the
  // more specific pattern has to be tried first.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-A546E Build/UP1A.231005.007; wv) AppleWebKit/537.36',
      { release: '14', model: 'SM-A546E', manufacturer: 'Samsung', buildId: 'UP1A.231005.007' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 12; HUAWEI P30) AppleWebKit/537.36 Chrome/120 Mobile',
      { release: '12', model: 'HUAWEI P30', manufacturer: 'Huawei', buildId: '' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; 23053RN02A) AppleWebKit/537.36 Chrome/120 Mobile',
      { release: '13', model: '23053RN02A', manufacturer: '', buildId: '' },
    ],
    // A reduced user agent hides the model.
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { release: '10', model: '', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; en-us; GT-I9500 Build/KOT49H) AppleWebKit/534.30',
      { release: '4.4.2', model: 'GT-I9500', manufacturer: 'Samsung', buildId: 'KOT49H' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120',
      { release: '', model: 'Chrome on Linux', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120 Safari/537.36',
      { release: '', model: 'HeadlessChrome on Linux', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36 Edg/120',
      { release: '', model: 'Edge on Windows', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.1 Safari/605.1.15',
      { release: '', model: 'Safari on macOS', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.1 Mobile/15E148 Safari/604.1',
      { release: '', model: 'Safari on iOS', manufacturer: '', buildId: '' },
    ],
    [
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
      { release: '', model: 'Firefox on Linux', manufacturer: '', buildId: '' },
    ],
    ['', { release: '', model: '', manufacturer: '', buildId: '' }],
  ])('reads %s', (userAgent, expected) => {
    // Rows leave out brand because it is '' for all of them; toEqual then compares the whole
    // object, so an unexpected extra fact fails too.
    expect(factsFromUserAgent(userAgent)).toEqual({ brand: '', ...expected });
  });
});
