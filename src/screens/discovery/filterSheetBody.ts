import type { ComponentType } from 'react';

import { FilterSheetBody } from './FilterSheetBody';
import type { FilterSheetProps } from './FilterSheet';

type Body = ComponentType<Omit<FilterSheetProps, 'width'>>;

/** On the phone the sheet's body is in the bundle: there at once. */
export const filterSheetBody = (): Body | null => FilterSheetBody;

export const loadFilterSheetBody = (): Promise<Body> => Promise.resolve(FilterSheetBody);
