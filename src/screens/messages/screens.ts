// The screens of this area, fetched together on the web: they share their rows and records.
// Each screen's module runs when the screen is first asked for, so that the page, while idle,
// runs them one at a time, each a short task, rather than the whole area at once.
import type { ComponentType } from 'react';

export const PublicInbox = (): ComponentType => require('./PublicInbox').default;
