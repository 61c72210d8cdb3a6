import type { ReactNode } from 'react';

// A mouse press would blur the search field before the click lands, and the blur swaps the suggestions
// for the results under the pointer; holding the focus lets the tapped suggestion run its search.
export function KeepFieldFocus({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0 }}
      onMouseDown={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
