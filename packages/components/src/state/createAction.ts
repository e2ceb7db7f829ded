// The one maker of action records.

/** An action record: the payload is absent when the action carries none. */
export interface Action<T extends string = string> {
  type: T;
  payload?: unknown;
}

export function createAction<T extends string>(type: T): { type: T };
export function createAction<T extends string, P>(type: T, payload: P): { type: T; payload: P };
export function createAction<T extends string, P>(type: T, ...rest: [] | [P]): { type: T; payload?: P } {
  // Only a missing argument means "no payload": null is a payload like any other.
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
