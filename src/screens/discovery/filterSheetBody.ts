import { FilterSheetBody } from './FilterSheetBody';
import type { FilterSheetBodyComponent as Body } from './filterSheetProps';

/** On the phone the sheet's body is in the bundle: there at once. */
export const filterSheetBody = (): Body | null => FilterSheetBody;

export const loadFilterSheetBody = (): Promise<Body> => Promise.resolve(FilterSheetBody);
