// Test harness of the widgets: a fresh store from the real reducers, with the theme and prediction
// providers the widgets read.
import { PredictionState } from '@vemla/core/prediction';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { PredictionProvider } from '../navigation/providers/PredictionProvider';
import { rootReducer } from '../state/reducers';
import { setLocale, setPredictionEngineState } from '../state/actions';
import { configureI18n } from '../i18n';
import { ThemeProvider } from './theme';

/** A fresh store; English unless another locale is asked for. */
export function makeWidgetStore(locale = 'en') {
  const store = createStore(rootReducer);
  store.dispatch(setLocale(locale));
  configureI18n(locale);
  return store;
}

export type WidgetStore = ReturnType<typeof makeWidgetStore>;

/** A stored prediction whose cycle began `daysAgo` local days before today. */
export function predictionStartedDaysAgo(daysAgo: number, cycleLength = 28, periodLength = 5): PredictionState {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - daysAgo);
  return PredictionState.fromData({ isActive: true, startDate: start, cycleLength, periodLength, history: [] });
}

export function renderWidget(ui: React.ReactElement, store: WidgetStore = makeWidgetStore()) {
  const result = render(
    <Provider store={store}>
      <ThemeProvider>
        <PredictionProvider>{ui}</PredictionProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}

export { setPredictionEngineState };
