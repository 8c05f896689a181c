// The phone's form, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import React from 'react';

/** Groups the fields of one form. On the phone there is nothing to group them in. */
export function Form({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
