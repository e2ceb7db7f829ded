// The three onboarding cards, in order, and when "continue" is offered.
import { assets } from '@/assets';

export const onboardingCards = [
  { image: assets.static.icons.calendar, heading: 'calendar', content: 'calendar_onboard' },
  { image: assets.static.icons.news, heading: 'the_facts', content: 'the_facts_onboard' },
  { image: assets.static.icons.profileL, heading: 'friend', content: 'friends_onboard' },
] as const;

/** The card whose showing offers "continue" (the last one). */
export const CONTINUE_CARD_INDEX = onboardingCards.length - 1;

export const WELCOME_DELAY_MS = 3000;
export const WELCOME_FADE_MS = 1000;
