// The name-taken check of sign-up step 2: resolves when the account server knows the name.
// The app asks the shared client; a test may hand in a client of its own.
import { httpClient } from '@vemla/core/api';
import type { HttpClient } from '@vemla/core/api/types';
import React, { createContext, useContext, type ReactNode } from 'react';

export type NameLookup = (name: string) => Promise<unknown>;

const defaultLookup: NameLookup = (name) => httpClient.getUserInfo(name);

const NameLookupContext = createContext<NameLookup>(defaultLookup);
NameLookupContext.displayName = 'NameLookupContext';

export const useNameLookup = () => useContext(NameLookupContext);

export function NameLookupProvider({ client, children }: { client: Pick<HttpClient, 'getUserInfo'>; children: ReactNode }) {
  const lookup = React.useMemo<NameLookup>(() => (name) => client.getUserInfo(name), [client]);
  return <NameLookupContext.Provider value={lookup}>{children}</NameLookupContext.Provider>;
}
