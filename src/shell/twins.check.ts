// Checked by tsc only, as src/kit/twins.check.ts is: the shell's browser builds offer every export
// of their phone builds, usable wherever the phone's are.
import type * as Offline from './offline';
import type * as OfflineWeb from './offline.web';
import type * as StartUp from './startUp';
import type * as StartUpWeb from './startUp.web';
import type * as TextFonts from './textFonts';
import type * as TextFontsWeb from './textFonts.web';

type Offers<Web extends Phone, Phone> = [Web, Phone];

export type Twins = [
  Offers<typeof OfflineWeb, typeof Offline>,
  Offers<typeof StartUpWeb, typeof StartUp>,
  Offers<typeof TextFontsWeb, typeof TextFonts>,
];
