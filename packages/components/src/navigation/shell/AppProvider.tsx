// The app-wide providers in their one order, from the outside in. Everything from the locale
// inwards reads restored state and is mounted afresh on a locale change.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from '../../components/theme';
import { AlertContextProvider } from '../providers/AlertContextProvider';
import { DisplayTextProvider } from '../providers/DisplayTextProvider';
import { LocaleProvider } from '../providers/LocaleProvider';
import { PredictionProvider } from '../providers/PredictionProvider';
import { ServicesProvider } from '../providers/ServicesProvider';
import type { FlowServices } from '../../state/sagas/services';

export interface AppProviderProps {
  children?: React.ReactNode;
  store: Store;
  persistor: Persistor;
  /** The store's services record, which the screens reach servers through. */
  services: FlowServices;
}

export function AppProvider({ children, store, persistor, services }: AppProviderProps) {
  return (
    <ServicesProvider services={services}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <LocaleProvider>
            <ThemeProvider>
              <PredictionProvider>
                <AlertContextProvider>
                  <DisplayTextProvider>{children}</DisplayTextProvider>
                </AlertContextProvider>
              </PredictionProvider>
            </ThemeProvider>
          </LocaleProvider>
        </PersistGate>
      </Provider>
    </ServicesProvider>
  );
}
