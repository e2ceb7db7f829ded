// The diary pager's cards: their order for a day, the four emoji cards' options, which flow
// answers contradict the day's prediction, and the list the pager reads aloud.
import type { UiTextKey } from '@/i18n';

export type EmojiCardName = 'mood' | 'body' | 'activity' | 'flow';
export type CardSlot = EmojiCardName | 'quiz' | 'didYouKnow' | 'notes';

/** Option key to emoji, in grid order; the key is also the caption's UI text key and the stored answer. */
export const cardOptions: Readonly<Record<EmojiCardName, readonly (readonly [UiTextKey, string])[]>> = {
  mood: [
    ['happy', '\u{1F60A}'],
    ['blah', '\u{1F611}'],
    ['sad', '\u{1F614}'],
    ['stressed', '\u{1F624}'],
    ['worried', '\u{1F61F}'],
    ['fabulous', '\u{1F60E}'],
    ['lazy', '\u{1F971}'],
    ['iritable', '\u{1F612}'],
    ['angry', '\u{1F621}'],
  ],
  body: [
    ['tired', '\u{1F4A4}'],
    ['cramps', '\u{1F4A5}'],
    ['bloating', '\u{1F388}'],
    ['spots', '\u{1F4A2}'],
    ['headache', '\u26A1'],
    ['sore_breasts', '\u{1F352}'],
    ['bloated', '\u{1F4A8}'],
    ['back_pain', '\u{1F3CB}\u{1F3FD}\u200D\u2640\uFE0F'],
    ['okay', '\u{1F44C}\u{1F3FD}'],
  ],
  activity: [
    ['exercise', '\u{1F3C3}'],
    ['healthy food', '\u{1F34F}'],
    ['good sleep', '\u{1F6CF}\uFE0F'],
    ['socialising', '\u{1F44B}'],
    ["couldn't sleep", '\u{1F634}'],
    ['unhealthy food', '\u{1F370}'],
    ['music', '\u{1F3A7}'],
    ['study', '\u{1F4D6}'],
    ['video', '\u{1F37F}'],
  ],
  flow: [
    ['none', '\u{1F302}'],
    ['spotting', '\u{1F539}'],
    ['light', '\u{1F4A7}'],
    ['medium', '\u{1F4A6}'],
    ['heavy', '\u2614'],
  ],
};

export const cardTexts: Readonly<Record<EmojiCardName, { content: UiTextKey; question: UiTextKey }>> = {
  mood: { content: 'daily_mood_content', question: 'daily_mood_heading' },
  body: { content: 'daily_body_content', question: 'daily_body_heading' },
  activity: { content: 'daily_activity_content', question: 'daily_activity_heading' },
  flow: { content: 'daily_flow_content', question: 'daily_flow_heading' },
};

export function isEmojiCard(slot: CardSlot): slot is EmojiCardName {
  return slot in cardOptions;
}

/** Even weekdays (Sunday first) get the quiz, odd ones the did-you-know; period days put the emoji cards first. */
export function cardSlots(day: Date, onPeriod: boolean): CardSlot[] {
  const extra: CardSlot = day.getDay() % 2 === 0 ? 'quiz' : 'didYouKnow';
  return onPeriod ? ['mood', 'body', 'activity', 'flow', extra, 'notes'] : [extra, 'mood', 'body', 'activity', 'flow', 'notes'];
}

/** A flow answer that says otherwise than the day's prediction goes through the period dialog first. */
export function contradictsPrediction(cardName: EmojiCardName, answer: string, onPeriod: boolean): boolean {
  if (cardName !== 'flow') return false;
  const bleeding = answer === 'light' || answer === 'medium' || answer === 'heavy';
  const dry = answer === 'none' || answer === 'spotting';
  return onPeriod ? dry : bleeding;
}

/** Whether an option shows as chosen: the stored entry is a list holding it, or that very text. */
export function isChosen(stored: string[] | string | undefined, option: string): boolean {
  return Array.isArray(stored) ? stored.includes(option) : stored === option;
}

/** What the pager reads aloud, slot by slot. */
export function diarySpeech(slots: readonly CardSlot[], translate: (key: string) => string): string[] {
  return slots.flatMap((slot) => {
    if (slot === 'quiz') return [translate('quiz'), translate('daily_quiz_content')];
    if (slot === 'didYouKnow') return [translate('didYouKnow'), translate('daily_didYouKnow_content')];
    if (slot === 'notes') return [];
    const texts = cardTexts[slot];
    return [slot, texts.content, texts.question, ...cardOptions[slot].map(([key]) => key)].map(translate);
  });
}
