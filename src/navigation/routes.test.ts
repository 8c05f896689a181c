import { HOME_ROUTE, isRouteName, routeNames, routePath, stackRouteNames } from './routes';

describe('routePath', () => {
  test.each([
    [HOME_ROUTE, ''],
    ['Drawer', ''],
    ['PublicEvents', 'events'],
    ['PublicSearchCity', 'search-city'],
    ['PublicPurchaseCouponDetail', 'purchase-coupon-detail'],
    ['PublicFriendsProfile', 'friends-profile'],
    ['CustomerStartChat', 'start-chat'],
  ] as const)('%s lives at "/%s"', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  test('no two screens share an address, and only home has the empty one', () => {
    const paths = stackRouteNames.filter((n) => n !== 'Drawer').map(routePath);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).not.toContain('');
    paths.forEach((p) => expect(p).toMatch(/^[a-z]+(-[a-z]+)*$/));
  });
});

describe('isRouteName', () => {
  test('every name of the table is a route, home included', () => {
    expect(routeNames.filter((n) => !isRouteName(n))).toEqual([]);
    expect(isRouteName(HOME_ROUTE)).toBe(true);
  });

  test.each(['', 'publicsettings', 'PublicNowhere', 'toString', 'constructor', ' PublicHome'])('%p is no route', (name) => {
    expect(isRouteName(name)).toBe(false);
  });
});
