// A failure inside one handler must end that handler only: an error escaping a forked task
// would end the flow that forked it, and with it the root flow and every other flow.
import type { SagaIterator } from 'redux-saga';

export function guarded<A extends unknown[]>(handler: (...args: A) => SagaIterator): (...args: A) => SagaIterator {
  return function* guardedHandler(...args: A): SagaIterator {
    try {
      yield* handler(...args);
    } catch {
      // Handlers turn the failures they expect into actions; anything else is dropped here.
    }
  };
}
