// The one way a screen reaches a server: the services record the background flows run over (its
// client the app's one HTTP client), handed down from the store. Screens call their family's
// named hooks (useNameTaken, useProfileEdit...), which read it here; tests hand in their own.
import React, { createContext, useContext, type ReactNode } from 'react';
import type { FlowServices } from '@/state/sagas/services';

const ServicesContext = createContext<FlowServices | null>(null);
ServicesContext.displayName = 'ServicesContext';

export function ServicesProvider({ services, children }: { services: FlowServices; children?: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): FlowServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices needs a ServicesProvider above it (the app provider or the render helper).');
  return services;
}
