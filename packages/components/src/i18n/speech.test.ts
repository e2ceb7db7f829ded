/*
 * Runs the speech functions against a mocked expo-speech and inspects the calls it receives. The
 * voice language depends on the locale configured beforehand.
 */
import * as Speech from 'expo-speech';
import { configureI18n } from './lookup';
import { closeOutTTs, speakArray } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;

beforeEach(() => {
  speak.mockReset();
  stop.mockReset();
});

describe('speech module', () => {
  it('speaks one text per engine call, in list order, skipping silent slots', () => {
    configureI18n('ph');
    speakArray(['una', '', 'pangalawa']);
    expect(speak.mock.calls.map(([text]) => text)).toEqual(['una', 'pangalawa']);
    expect(speak.mock.calls[0][1]).toEqual({ language: 'fil-PH' });
  });

  it('closeOutTTs stops speech and tolerates an engine that fails to stop', async () => {
    stop.mockReturnValue(Promise.reject(new Error('no engine')));
    // `closeOutTTs` attaches its catch in the same tick in which it receives the rejected promise,
    // so the rejection does not surface as unhandled.
    expect(() => closeOutTTs()).not.toThrow();
    expect(stop).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});
