// The state of a screen-local form of several steps: the body's own record beside the kit's
// record of the current step, both changed by one dispatch.
import { isRecord } from '@vemla/core/isRecord';

export const GO_TO_STEP = 'GO_TO_STEP';
export const INIT = '__INIT__';

export interface GoToStep<S extends string = string> {
  type: typeof GO_TO_STEP;
  stepName: S;
}

export const formActions = {
  goToStep: <S extends string>(stepName: S): GoToStep<S> => ({ type: GO_TO_STEP, stepName }),
};

export interface InitAction<S extends string = string> {
  type: typeof INIT;
  initialStep: S;
}

/** A pure step change: no type of its own, so the body's reducer leaves its record alone. */
export interface StepChange<S extends string = string> {
  type?: undefined;
  formAction: GoToStep<S>;
}

/** Whatever a form's dispatch takes: the kit's two shapes or one of the body's actions, which may ride a step change. */
export type FormAction<A, S extends string = string> = InitAction<S> | StepChange<S> | (A & { formAction?: GoToStep<S> });

export interface StepRecord<S extends string = string> {
  /** 0 only before initialisation, which always replaces it. */
  currentStep: S | 0;
}

export interface FormState<T, S extends string = string> {
  app: T;
  form: StepRecord<S>;
}

export type AppReducer<T, A, S extends string = string> = (state: T | undefined, action: FormAction<A, S>) => T;

export const defaultStepRecord: StepRecord<never> = { currentStep: 0 };

function stepChangeOf<S extends string>(action: unknown): GoToStep<S> | null {
  if (!isRecord(action) || !isRecord(action.formAction)) return null;
  return action.formAction.type === GO_TO_STEP ? (action.formAction as unknown as GoToStep<S>) : null;
}

export function stepReducer<S extends string>(state: StepRecord<S> = defaultStepRecord, action: unknown): StepRecord<S> {
  if (isRecord(action) && action.type === INIT) return { currentStep: (action as unknown as InitAction<S>).initialStep };
  const change = stepChangeOf<S>(action);
  return change ? { ...state, currentStep: change.stepName } : state;
}

/** Both reducers see every action; an action that changes neither keeps the very same state. */
export function combineFormReducer<T, A, S extends string>(appReducer: AppReducer<T, A, S>) {
  return (state: FormState<T, S> | undefined, action: FormAction<A, S>): FormState<T, S> => {
    const app = appReducer(state?.app, action);
    const form = stepReducer<S>(state?.form, action);
    return state && app === state.app && form === state.form ? state : { app, form };
  };
}

export function initialFormState<T, A, S extends string>(appReducer: AppReducer<T, A, S>, initialStep: S): FormState<T, S> {
  return combineFormReducer(appReducer)(undefined, { type: INIT, initialStep });
}
