import { planDetailLocation } from '@/features/usage/views';

import { crossSellLocation, sendGiftLocation } from './planLocations';

// Ids and codes come from the server; none may add a path segment or a query key.
describe('the locations of the plan pages', () => {
  it.each([
    [sendGiftLocation('NIGHT'), '/sendGift/NIGHT'],
    [sendGiftLocation('A/B?x=1'), '/sendGift/A%2FB%3Fx%3D1'],
    [planDetailLocation('0:DATA1GB:1700'), '/planDetail/0%3ADATA1GB%3A1700'],
    [planDetailLocation('0:A/B?x=1:null'), '/planDetail/0%3AA%2FB%3Fx%3D1%3Anull'],
    [
      crossSellLocation({ category: 'addons', groupId: 'data' }),
      '/main/shop?categoryId=addons&groupId=data',
    ],
    [
      crossSellLocation({ category: 'a&groupId=x', groupId: 'd/1?y=2#z' }),
      '/main/shop?categoryId=a%26groupId%3Dx&groupId=d%2F1%3Fy%3D2%23z',
    ],
  ])('%s', (location, expected) => {
    expect(location).toBe(expected);
  });
});
