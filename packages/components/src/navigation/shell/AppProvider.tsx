// The app-wide providers in their one order, from the outside in. Everything from the locale
// inwards reads restored state; a locale change draws the screens anew and keeps the rest.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from '@/components/theme';
import type { FlowServices } from '@/state/sagas/services';
import { AlertContextProvider } from '../providers/AlertContextProvider';
import { DisplayTextProvider } from '../providers/DisplayTextProvider';
import { LocaleProvider } from '../providers/LocaleProvider';
import { PredictionProvider } from '../providers/PredictionProvider';
import { ServicesProvider } from '../providers/ServicesProvider';

export interface AppProvidersProps {
  children?: React.ReactNode;
  store: Store;
  /** The app's: the nest waits under it for the restore. The render helper's test store has none. */
  persistor?: Persistor;
  /** The store's services record, which the screens reach servers through. */
  services: FlowServices;
}

export interface AppProviderProps extends AppProvidersProps {
  persistor: Persistor;
}

/** The nest itself, drawn by the app and by the render helper alike. */
export function AppProviders({ children, store, persistor, services }: AppProvidersProps) {
  const restored = (
    <LocaleProvider>
      <ThemeProvider>
        <PredictionProvider>
          <AlertContextProvider>
            <DisplayTextProvider>{children}</DisplayTextProvider>
          </AlertContextProvider>
        </PredictionProvider>
      </ThemeProvider>
    </LocaleProvider>
  );
  return (
    <ServicesProvider services={services}>
      <Provider store={store}>
        {persistor ? (
          <PersistGate persistor={persistor} loading={null}>
            {restored}
          </PersistGate>
        ) : (
          restored
        )}
      </Provider>
    </ServicesProvider>
  );
}

export function AppProvider(props: AppProviderProps) {
  return <AppProviders {...props} />;
}
