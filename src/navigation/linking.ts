import type { LinkingOptions } from '@react-navigation/native';

import { HOME_ROUTE, routePath, stackRouteNames } from './routes';
import type { RootStackParamList } from './routes';

/** Browser addresses: each screen has its own path; any address opens on top of the home screen. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Drawer',
    screens: Object.fromEntries(
      stackRouteNames.map((name) =>
        name === 'Drawer'
          ? [name, { screens: { [HOME_ROUTE]: '' } }]
          : [name, routePath(name)],
      ),
    ) as never,
  },
};
