import { createContext } from 'react';

/** App-wide state of the root: it has no fields of its own and no screen reads it. */
export class RootProvider {}

export const RootProviderContext = createContext<RootProvider | null>(null);
