// A store value for widgets that also draw without a store around them.
import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '@/state/types';

type Unsubscribe = () => void;
const noSubscription = (): Unsubscribe => () => undefined;

/**
 * Reads one value of the store when a store is around, else gives `fallback`.
 * The text widget and the speech hook also draw outside the store (previews, tests of
 * single widgets), where react-redux's own hook would throw.
 */
export function useOptionalStoreValue<T>(select: (state: RootState) => T, fallback: T): T {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const read = () => (store ? select(store.getState() as RootState) : fallback);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}
