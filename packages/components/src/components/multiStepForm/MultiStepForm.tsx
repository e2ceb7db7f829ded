// A form of several steps kept in the screen: it owns the form state and draws only the
// children whose `step` names the current step.
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { combineFormReducer, initialFormState, type AppReducer, type FormAction, type FormState } from './formState';

/**
 * One context object serves forms of differing types, so the types are widened here and cast back
 * in useMultiStepForm.
 */
type AnyFormContext = readonly [FormState<unknown, string>, Dispatch<FormAction<unknown, string>>];

/**
 * The null default is how the hook recognises a call outside a form.
 */
const MultiStepFormContext = createContext<AnyFormContext | null>(null);
MultiStepFormContext.displayName = 'MultiStepFormContext';

/**
 * The state and dispatch are optional because MultiStepForm fills them in while cloning, so a step
 * can be written with its name alone.
 */
export interface StepProps<T = unknown, A = unknown, S extends string = string> {
  step: S;
  formState?: FormState<T, S>;
  formDispatch?: Dispatch<FormAction<A, S>>;
}

export interface MultiStepFormProps<T, A, S extends string> {
  initialStep: S;
  appReducer: AppReducer<T, A, S>;
  children?: ReactNode;
}

export function MultiStepForm<T, A, S extends string>({ initialStep, appReducer, children }: MultiStepFormProps<T, A, S>) {
  const reducer = useMemo(() => combineFormReducer(appReducer), [appReducer]);
  // The initialiser runs at mount, so a later change of initialStep does not move the form.
  const [state, dispatch] = useReducer(reducer, undefined, () => initialFormState(appReducer, initialStep));
  const value = useMemo(() => [state, dispatch] as unknown as AnyFormContext, [state, dispatch]);

  // Steps must be direct children: toArray does not open fragments. A step that is left unmounts
  // and loses its local state, so lasting data belongs in the form state.
  const drawn = React.Children.toArray(children).flatMap((child) => {
    if (!React.isValidElement<StepProps<T, A, S>>(child) || child.props.step !== state.form.currentStep) return [];
    // The child's own props win over the two the kit hands in.
    return [React.cloneElement(child, { formState: state, formDispatch: dispatch, ...child.props })];
  });

  return <MultiStepFormContext.Provider value={value}>{drawn}</MultiStepFormContext.Provider>;
}

/**
 * The cast is unchecked at run time; the caller must name the same types as the surrounding form's
 * reducer.
 */
export function useMultiStepForm<T, A, S extends string = string>(): readonly [FormState<T, S>, Dispatch<FormAction<A, S>>] {
  const context = useContext(MultiStepFormContext);
  if (!context) throw new Error('useMultiStepForm must be used within a MultiStepForm');
  return context as unknown as readonly [FormState<T, S>, Dispatch<FormAction<A, S>>];
}
