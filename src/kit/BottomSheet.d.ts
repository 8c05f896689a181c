// Metro picks BottomSheet.native.tsx on Android and BottomSheet.web.tsx in the browser; this is
// the one face TypeScript sees. Both builds are typed against BottomSheet.types.ts.
import type { BottomSheetComponent } from './BottomSheet.types';

export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet.types';
export { releaseCloses } from './BottomSheet.shared';
export declare const BottomSheet: BottomSheetComponent;
