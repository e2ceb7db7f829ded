// The app-wide providers and their accessors.
export { LocaleProvider } from './LocaleProvider';
export { DisplayTextProvider, DisplayTextContext, useDisplayText, type DisplayTextContextValue } from './DisplayTextProvider';
export { AlertContextProvider, AlertContext, useAlert, type AlertContextValue } from './AlertContextProvider';
export * from './PredictionProvider';
export { ServicesProvider, useServices } from './ServicesProvider';
