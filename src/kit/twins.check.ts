// Checked by tsc only (no test runs it): callers see a part's phone build, index.tsx, and Metro
// gives the browser its index.web.tsx. Each browser build must offer every export of the phone
// build, usable wherever the phone's is, or the web breaks where TypeScript saw nothing wrong.
import type * as BottomSheet from './BottomSheet';
import type * as BottomSheetWeb from './BottomSheet/index.web';
import type * as BottomSheetTextInput from './BottomSheetTextInput';
import type * as BottomSheetTextInputWeb from './BottomSheetTextInput/index.web';
import type * as ChatView from './ChatView';
import type * as ChatViewWeb from './ChatView/index.web';
import type * as CheckBox from './CheckBox';
import type * as CheckBoxWeb from './CheckBox/index.web';
import type * as Form from './Form';
import type * as FormWeb from './Form/index.web';
import type * as GestureRoot from './GestureRoot';
import type * as GestureRootWeb from './GestureRoot/index.web';
import type * as MapView from './MapView';
import type * as MapViewWeb from './MapView/index.web';
import type * as PhotoImage from './PhotoImage';
import type * as PhotoImageWeb from './PhotoImage/index.web';
import type * as Picture from './Picture';
import type * as PictureWeb from './Picture/index.web';
import type * as QRCode from './QRCode';
import type * as QRCodeWeb from './QRCode/index.web';
import type * as Slider from './Slider';
import type * as SliderWeb from './Slider/index.web';

type Offers<Web extends Phone, Phone> = [Web, Phone];

export type Twins = [
  Offers<typeof BottomSheetWeb, typeof BottomSheet>,
  Offers<typeof BottomSheetTextInputWeb, typeof BottomSheetTextInput>,
  Offers<typeof ChatViewWeb, typeof ChatView>,
  Offers<typeof CheckBoxWeb, typeof CheckBox>,
  Offers<typeof FormWeb, typeof Form>,
  Offers<typeof GestureRootWeb, typeof GestureRoot>,
  Offers<typeof MapViewWeb, typeof MapView>,
  Offers<typeof PhotoImageWeb, typeof PhotoImage>,
  Offers<typeof PictureWeb, typeof Picture>,
  Offers<typeof QRCodeWeb, typeof QRCode>,
  Offers<typeof SliderWeb, typeof Slider>,
];
