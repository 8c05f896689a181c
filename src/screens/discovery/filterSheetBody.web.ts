import type { FilterSheetBodyComponent as Body } from './filterSheetProps';

// The sheet's body (its sliders, sections and check box) stays out of the first load: it is a
// chunk of its own, fetched while the page is idle or when the sheet opens first.
let body: Body | null = null;
let pending: Promise<Body> | null = null;

/** The body, if it has arrived. */
export const filterSheetBody = (): Body | null => body;

export function loadFilterSheetBody(): Promise<Body> {
  return (pending ??= import('./FilterSheetBody').then(
    (m) => (body = m.FilterSheetBody),
    (error: unknown) => {
      pending = null; // a failed fetch is tried again next time
      throw error;
    },
  ));
}
