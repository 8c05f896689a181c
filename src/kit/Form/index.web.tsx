import React from 'react';

/**
 * Groups the fields of one form in a DOM form, as the browser expects of a password-style field
 * (it complains of one outside a form). It takes no room of its own, and nothing is ever sent.
 */
export function Form({ children }: { children?: React.ReactNode }) {
  return React.createElement(
    'form',
    { style: { display: 'contents' }, onSubmit: (event: { preventDefault: () => void }) => event.preventDefault(), noValidate: true },
    children,
  );
}
