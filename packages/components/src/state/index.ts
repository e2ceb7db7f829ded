// The state store's public surface: creators, reducers, selectors, date helpers and hooks.
export { createAction } from './createAction';
export type { Action } from './createAction';
export * from './actions';
export * from './reducers';
export * from './selectors';
export * from './dateHelpers';
export * from './hooks';
export type * from './types';
