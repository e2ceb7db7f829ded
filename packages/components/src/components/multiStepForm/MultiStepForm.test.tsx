// The form kit: one dispatch runs both reducers, only the current step is drawn.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { TextWithoutTranslation as Text } from '@/i18n/Text';
import { combineFormReducer, formActions, initialFormState, type AppReducer } from './formState';
import { MultiStepForm, useMultiStepForm } from './MultiStepForm';

type Note = { text: string };
type NoteAction = { type: 'set-text'; text: string };
type NoteStep = 'one' | 'two' | 'three';

/**
 * Returns the very same record for actions it does not know, which the identity checks below rely
 * on. The default supplies the first record, since initialisation passes undefined.
 */
const noteReducer: AppReducer<Note, NoteAction, NoteStep> = (state = { text: '' }, action) =>
  action.type === 'set-text' ? { text: (action as NoteAction).text } : state;

describe('form reducer', () => {
  const reducer = combineFormReducer(noteReducer);
  const start = initialFormState(noteReducer, 'one');

  it('starts at the initial step with the body default', () => {
    expect(start).toEqual({ app: { text: '' }, form: { currentStep: 'one' } });
  });

  // The rows cover a step change alone, a body action alone and both in one dispatch. The last
  // must give the text "hi" and step "two" together, with no state in between.
  it.each([
    ['a pure step change keeps the record identical', { formAction: formActions.goToStep<NoteStep>('three') }, { text: '' }, 'three'],
    ['a body action keeps the step', { type: 'set-text', text: 'hi' } as const, { text: 'hi' }, 'one'],
    [
      'a body action rides a step change',
      { type: 'set-text', text: 'hi', formAction: formActions.goToStep<NoteStep>('two') } as const,
      { text: 'hi' },
      'two',
    ],
  ])('%s', (_, action, app, step) => {
    const next = reducer(start, action);
    expect(next.app).toEqual(app);
    expect(next.form.currentStep).toBe(step);
    // The row without a type is the pure step change; there the record must be the same object,
    // not merely an equal one.
    if (!('type' in action)) expect(next.app).toBe(start.app);
  });

  it('an action with neither a type nor a step change returns the same state', () => {
    expect(reducer(start, {} as never)).toBe(start);
  });
});

/**
 * The component does not read its own step prop: MultiStepForm reads it from the element to decide
 * what to draw. A press sends the text and the step change as one action, or nothing when next is
 * missing.
 */
function Step({ label, next }: { step: NoteStep; label: string; next?: NoteStep }) {
  const [state, dispatch] = useMultiStepForm<Note, NoteAction, NoteStep>();
  return (
    <Pressable
      testID={`go-${label}`}
      onPress={() => next && dispatch({ type: 'set-text', text: label, formAction: formActions.goToStep(next) })}
    >
      <Text>{`${label}:${state.app.text}`}</Text>
    </Pressable>
  );
}

describe('MultiStepForm', () => {
  it('draws only the current step and moves on with the data in place', () => {
    render(
      <MultiStepForm initialStep="one" appReducer={noteReducer}>
        <Step step="one" label="first" next="two" />
        <Step step="two" label="second" next="three" />
      </MultiStepForm>,
    );
    expect(screen.getByText('first:')).toBeTruthy();
    expect(screen.queryByText(/second/)).toBeNull();
    fireEvent.press(screen.getByTestId('go-first'));
    // The press stored "first" and moved to "two" at once, so the second step already shows the
    // first one's text.
    expect(screen.getByText('second:first')).toBeTruthy();
    // The pattern is anchored because "second:first" also contains the word.
    expect(screen.queryByText(/^first/)).toBeNull();
    // No child bears "three": nothing is drawn.
    fireEvent.press(screen.getByTestId('go-second'));
    // The context provider adds no platform view of its own, so an empty step leaves no output at
    // all.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws every child of the current name, in order', () => {
    render(
      <MultiStepForm initialStep="one" appReducer={noteReducer}>
        <Step step="one" label="a" />
        <Step step="two" label="b" />
        <Step step="one" label="c" />
      </MultiStepForm>,
    );
    // "b" is skipped although it stands between the two matches, and those keep their written
    // order.
    expect(screen.getAllByText(/^[abc]:/).map((node) => node.props.children)).toEqual(['a:', 'c:']);
  });

  it('refuses a step outside a form', () => {
    // React reports an error thrown while rendering through console.error, so it is silenced to
    // keep the expected failure out of the log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Step step="one" label="alone" />)).toThrow('useMultiStepForm must be used within a MultiStepForm');
  });
});
