/*
 * Pins the exact shape of what the action creators return: the type, the payload's fields, their
 * order and their defaults. Many checks turn on the difference between a field that is absent,
 * undefined or null, so they use strict equality or look at the keys themselves. The last tests
 * cover payloads handed on by reference and prediction actions reduced to plain data.
 */
import { PredictionState } from '@vemla/core/prediction';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { createAction } from '../createAction';
import * as actions from './';

describe('createAction', () => {
  test('a missing payload leaves the field out; null is kept', () => {
    // `toStrictEqual` tells an absent field from one set to undefined, which `toEqual` would let
    // pass.
    expect(createAction('SYNC_STORE')).toStrictEqual({ type: 'SYNC_STORE' });
    expect('payload' in createAction('SYNC_STORE')).toBe(false);
    expect(createAction('SYNC_STORE', null)).toStrictEqual({ type: 'SYNC_STORE', payload: null });
  });
});

describe('action creators', () => {
  const day = new Date(2025, 1, 1, 7, 30);

  // Each row holds the creator's name, the action it built, the expected type and the expected
  // payload. Most creators wrap their argument under a field name, for example the list of
  // `verifyPeriodDayByUser` under `date`, but `saveHelpCenterSuccess` uses the record itself as
  // the payload.
  test.each([
    ['setLoginPassword', actions.setLoginPassword(false), 'SET_LOGIN_PASSWORD_ACTIVE', { isLoginPasswordActive: false }],
    ['verifyPeriodDayByUser', actions.verifyPeriodDayByUser([]), 'VERIFY_PERIOD_DAY', { date: [] }],
    ['updateAllSurveyContent', actions.updateAllSurveyContent([]), 'UPDATE_ALL_SURVEYS_CONTENT', { allSurveys: [] }],
    ['saveHelpCenterSuccess', actions.saveHelpCenterSuccess({ id: 3 }), 'SAVE_HELP_CENTER_OK', { id: 3 }],
    ['setTutorialOneActive', actions.setTutorialOneActive(false), 'SET_TUTORIAL_ONE_ACTIVE', { isTutorialActive: false }],
    ['setChosenRegion', actions.setChosenRegion('id'), 'SET_CHOSEN_REGION', { region: 'id' }],
    ['fetchSurveyContentRequest', actions.fetchSurveyContentRequest('u'), 'FETCH_SURVEY_CONTENT_REQUEST', { userID: 'u' }],
    ['sendChatMessage', actions.sendChatMessage('hi'), 'SEND_CHAT_MESSAGE', { message: 'hi' }],
  ])('%s makes its type and one-field payload', (_name, action, type, payload) => {
    expect(action).toStrictEqual({ type, payload });
  });

  test.each([
    ['resetQueue', actions.resetQueue()],
    ['shareApp', actions.shareApp()],
    ['logout', actions.logout()],
    ['setupChat', actions.setupChat()],
    ['setUpdatedVersion', actions.setUpdatedVersion()],
    ['saveHelpCenterError without argument', actions.saveHelpCenterError()],
  ])('%s carries no payload field', (_name, action) => {
    // `Object.keys` also lists a field whose value is undefined, so a payload merely set to
    // undefined would fail here.
    expect(Object.keys(action)).toEqual(['type']);
  });

  test('saveHelpCenterError carries the JSON text of its argument', () => {
    // The payload is a string, so a reader has to parse it to get at the code.
    expect(actions.saveHelpCenterError({ code: 500 })).toStrictEqual({
      type: 'SAVE_HELP_CENTER_ERROR',
      payload: '{"code":500}',
    });
  });

  // Each row holds a title, the payload, its keys in the expected order and the defaults that must
  // have been filled in. An explicit undefined, as for `id`, has to come out as null with its key
  // in place.
  test.each([
    [
      'answerDailyCard fills both defaults',
      actions.answerDailyCard({ cardName: 'mood', answer: 'happy', userID: 'u', utcDateTime: day }).payload,
      ['cardName', 'answer', 'userID', 'utcDateTime', 'mutuallyExclusive', 'periodDay'],
      { mutuallyExclusive: false, periodDay: false },
    ],
    [
      'answerVerifyDates fills periodDay',
      actions.answerVerifyDates({ userID: 'u', utcDateTime: day }).payload,
      ['userID', 'utcDateTime', 'periodDay'],
      { periodDay: false },
    ],
    [
      'createAccountRequest without id',
      actions.createAccountRequest({ ...userFields, id: undefined }).payload,
      Object.keys(userFields),
      { id: null },
    ],
    [
      'convertGuestAccount keeps its own order and defaults accommodationRequirement',
      actions.convertGuestAccount({ ...userFields, accommodationRequirement: undefined }).payload,
      [
        'id',
        'name',
        'password',
        'dateOfBirth',
        'gender',
        'genderIdentity',
        'isPwd',
        'accommodationRequirement',
        'religion',
        'encyclopediaVersion',
        'location',
        'country',
        'province',
        'secretQuestion',
        'secretAnswer',
      ],
      { accommodationRequirement: null },
    ],
    ['journeyCompletion without data', actions.journeyCompletion({}).payload, ['data'], { data: null }],
  ])('%s', (_name, payload, order, defaults) => {
    // String keys are listed in the order they were added, so comparing the arrays checks the
    // order as well as the presence of each field.
    expect(Object.keys(payload)).toEqual(order);
    // Looks only at the defaults named in the row; the other values are not compared.
    expect(payload).toMatchObject(defaults);
  });

  test('record creators drop unlisted fields and leave missing ones out', () => {
    // Destructuring removes the key altogether, so the record really lacks `secretAnswer` instead
    // of holding it as undefined.
    const { secretAnswer: _dropped, ...withoutAnswer } = userFields;
    // The record has one field too many and one too few for its type, hence the cast through
    // `unknown`.
    const reply = actions.loginSuccess({ appToken: 't', user: { ...withoutAnswer, isGuest: true } as unknown as typeof userFields });
    expect(reply.payload.appToken).toBe('t');
    expect('isGuest' in reply.payload.user).toBe(false);
    expect('secretAnswer' in reply.payload.user).toBe(false);
    expect(JSON.parse(JSON.stringify(reply.payload.user))).not.toHaveProperty('secretAnswer');

    const quiz = actions.answerQuiz({
      id: 'q1',
      question: 'Q',
      answerID: 2,
      emoji: '🙂',
      answer: 'A',
      isCorrect: true,
      response: 'R',
      userID: 'u',
      utcDateTime: day,
      extra: 'x',
    } as Parameters<typeof actions.answerQuiz>[0]);
    // `extra` was passed in but is missing from this list: the creator copies named fields and
    // does not spread its argument.
    expect(Object.keys(quiz.payload)).toEqual([
      'id',
      'question',
      'answerID',
      'emoji',
      'answer',
      'isCorrect',
      'response',
      'userID',
      'utcDateTime',
    ]);
  });

  test('editUser given one field carries the eleven others as null', () => {
    const { payload } = actions.editUser({ secretAnswer: 'new' });
    expect(Object.keys(payload)).toHaveLength(12);
    // The filter would also keep undefined values, so this proves that the other eleven fields are
    // null and not just unset.
    expect(Object.entries(payload).filter(([, value]) => value !== null)).toEqual([['secretAnswer', 'new']]);
  });

  test('pass-through creators hand on the very record', () => {
    const synced = { app: { locale: 'en' } };
    const helpCenter = { id: 1 };
    // `toBe` compares identity: no copy is made, so a later change to the record would show in the
    // action too.
    expect(actions.refreshStore(synced).payload).toBe(synced);
    expect(actions.saveHelpCenter(helpCenter).payload).toBe(helpCenter);
  });

  // The prediction bridge's actions are data: storable, and the same in a queued event.
  test('adjustPrediction carries the input without its callback', () => {
    // A function cannot be written as JSON, so the callback has to be gone from the payload, key
    // included. The day stays a Date.
    const input = { type: 'adjust-mens-end' as const, inputDay: day, errorCallBack: () => undefined };
    const { payload } = actions.adjustPrediction(input);
    expect(payload).toStrictEqual({ type: 'adjust-mens-end', inputDay: day });
  });

  test('setPredictionEngineState carries the stored form, not the live state', () => {
    const state = PredictionState.fromData({ startDate: day });
    const { predictionState } = actions.setPredictionEngineState(state).payload;
    // The action must not share the live engine state, or later changes to that state would alter
    // an action already made.
    expect(predictionState).not.toBe(state);
    expect(predictionState).toStrictEqual(state.toJSON());
    // A JSON round trip turns a Date into text and drops undefined fields, so coming back strictly
    // equal shows that the stored form holds neither, although `startDate` was given as a Date.
    expect(JSON.parse(JSON.stringify(predictionState))).toStrictEqual(predictionState);
  });
});
