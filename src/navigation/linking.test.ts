import { routeAtAddress } from './linking';

describe('routeAtAddress', () => {
  test.each([
    ['/settings', '', 'PublicSettings'],
    ['//settings', '', 'PublicSettings'],
    ['///settings', '', 'PublicSettings'],
    ['//events', '?x=1', 'PublicEvents'],
    ['/purchase-detail', '', 'PublicPurchaseDetail'],
    ['/', '', undefined],
    ['//', '', undefined],
    ['/nowhere', '', undefined],
    ['/Settings', '', undefined],
    ['/%E0%A4%A', '', undefined], // a broken %-escape
  ])('%s%s → %s', (pathname, search, expected) => {
    expect(routeAtAddress(pathname, search)).toBe(expected);
  });
});
