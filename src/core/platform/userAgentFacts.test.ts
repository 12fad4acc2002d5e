import { factsFromUserAgent } from './userAgentFacts';

describe('factsFromUserAgent', () => {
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
      { release: '', model: '', manufacturer: '', buildId: '' },
    ],
    ['', { release: '', model: '', manufacturer: '', buildId: '' }],
  ])('reads %s', (userAgent, expected) => {
    expect(factsFromUserAgent(userAgent)).toEqual({ brand: '', ...expected });
  });
});
