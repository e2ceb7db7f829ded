// Every action creator, gathered so callers import them from one place.
import * as analytics from './analytics';
import * as answers from './answers';
import * as app from './app';
import * as auth from './auth';
import * as chat from './chat';
import * as content from './content';
import * as helpCenter from './helpCenter';
import * as prediction from './prediction';

export * from './analytics';
export * from './answers';
export * from './app';
export * from './auth';
export * from './chat';
export * from './content';
export * from './helpCenter';
export * from './prediction';

/**
 * Maps each export of a module to the action it returns, then joins the results into one union.
 * Exports that are not functions, such as the field lists, become never and vanish from it. For an
 * overloaded creator TypeScript infers from the last signature, so `saveHelpCenterError` counts in
 * its payload form.
 */
type ActionsOf<M> = {
  [K in keyof M]: M[K] extends (...args: never[]) => infer R ? (R extends { type: string } ? R : never) : never;
}[keyof M];

/** Every action the app's creators make, discriminated by `type`. */
export type AppAction =
  | ActionsOf<typeof analytics>
  | ActionsOf<typeof answers>
  | ActionsOf<typeof app>
  | ActionsOf<typeof auth>
  | ActionsOf<typeof chat>
  | ActionsOf<typeof content>
  | ActionsOf<typeof helpCenter>
  | ActionsOf<typeof prediction>;

export type ActionType = AppAction['type'];

/**
 * Picks one member by its type: `ActionOf<'SET_LOCALE'>` has the payload `{ locale: string }`.
 */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;
