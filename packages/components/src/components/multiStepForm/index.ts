// The multi-step form kit: screen-local forms of several steps.
export { MultiStepForm, useMultiStepForm, type MultiStepFormProps, type StepProps } from './MultiStepForm';
export {
  GO_TO_STEP,
  INIT,
  combineFormReducer,
  formActions,
  initialFormState,
  stepReducer,
  type AppReducer,
  type FormAction,
  type FormState,
  type GoToStep,
  type StepChange,
  type StepRecord,
} from './formState';
