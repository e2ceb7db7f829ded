// The sign-up record, its reducer, the order of the five steps and the heights they give the panel.
import type { AppReducer, FormAction, GoToStep } from '../multiStepForm';

/**
 * Every text field is a plain string, and null marks the parts that may be left unanswered:
 * identity, accommodation, country and province.
 */
export interface SignUpRecord {
  name: string;
  password: string;
  passwordConfirm: string;
  selectedQuestion: string;
  answer: string;
  gender: string;
  genderIdentity: string | null;
  accommodationRequirement: string[] | null;
  religion: string;
  encyclopediaVersion: string;
  isPwd: string;
  /** ISO-8601 text of local midnight on the first day of the birth month; empty until step 4. */
  dateOfBirth: string;
  location: string;
  country: string | null;
  province: string | null;
}

/**
 * Frozen because this one object is both the reducer's default state and its list of known fields;
 * a write to it would change every later sign-up.
 */
export const initialSignUpRecord: Readonly<SignUpRecord> = Object.freeze({
  name: '',
  password: '',
  passwordConfirm: '',
  selectedQuestion: '',
  answer: '',
  gender: '',
  genderIdentity: null,
  accommodationRequirement: null,
  religion: 'undisclosed_religion',
  encyclopediaVersion: 'No',
  isPwd: 'No',
  dateOfBirth: '',
  location: 'Urban',
  country: null,
  province: null,
});

/**
 * The order here is the order of the form, since nextStepOf walks this array by index. SignUpStep
 * is derived from it, so a new step also needs an entry in boxHeights before the code compiles.
 */
export const signUpSteps = ['ask-user-confirmation', 'ask-user-information', 'ask-password', 'ask-age', 'ask-location'] as const;

export type SignUpStep = (typeof signUpSteps)[number];

export const formHeights = {
  askUserConfirmation: 200,
  askUserInformation: 340,
  askPassword: 200,
  askAge: 230,
  askLocation: 250,
  buttonConfirmHeight: 80,
} as const;

const boxHeights: Record<SignUpStep, number> = {
  'ask-user-confirmation': formHeights.askUserConfirmation,
  'ask-user-information': formHeights.askUserInformation,
  'ask-password': formHeights.askPassword,
  'ask-age': formHeights.askAge,
  'ask-location': formHeights.askLocation,
};

/** The auth panel's height while `step` is drawn: its box over the "continue" button. */
export const panelHeightOf = (step: SignUpStep) => boxHeights[step] + formHeights.buttonConfirmHeight;

/**
 * For 'ask-password' (index 2) this gives index 3, 'ask-age'. For 'ask-location' index 5 is past
 * the end, so the undefined turns into null, meaning there is no further step.
 */
export function nextStepOf(step: SignUpStep): SignUpStep | null {
  return signUpSteps[signUpSteps.indexOf(step) + 1] ?? null;
}

/**
 * A union with one member per field, so each inputName accepts only that field's own value type.
 */
export type ChangeFormData = {
  [K in keyof SignUpRecord]: { type: 'change-form-data'; inputName: K; value: SignUpRecord[K]; formAction?: GoToStep<SignUpStep> };
}[keyof SignUpRecord];

export type SignUpAction = ChangeFormData;

export type SignUpFormAction = FormAction<SignUpAction, SignUpStep>;

/**
 * K ties the value to the field: null compiles for 'country' but not for 'location'. The cast is
 * needed because TypeScript does not match a generic K to one member of the union. No formAction
 * is set here.
 */
export function changeFormData<K extends keyof SignUpRecord>(inputName: K, value: SignUpRecord[K]): ChangeFormData {
  return { type: 'change-form-data', inputName, value } as ChangeFormData;
}

export const signUpReducer: AppReducer<SignUpRecord, SignUpAction, SignUpStep> = (state = initialSignUpRecord, action) => {
  // Other actions get the same state object back, so a comparison by reference sees no change.
  if (action.type !== 'change-form-data') return state;
  const { inputName, value } = action as ChangeFormData;
  // An inputName missing from the initial record is dropped rather than added as a stray field.
  if (!(inputName in initialSignUpRecord)) return state;
  return { ...state, [inputName]: value };
};
