import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

type Unsubscribe = () => void;
const noSubscription = (): Unsubscribe => () => undefined;

/**
 * Reads one value of the store when a store is around, else gives `fallback`.
 * The text widget and the speech hook also draw outside the store (previews, the
 * splash before the store is up), where react-redux's own hook would throw.
 */
export function useOptionalStoreValue<T>(select: (state: unknown) => T, fallback: T): T {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? select(store.getState()) : fallback),
    () => (store ? select(store.getState()) : fallback),
  );
}
