// The browser's screens that move with the animation and gesture packages (the home wheel, the
// calendar, the two tutorials), in one chunk: a package that two chunks shared would go to the
// common chunk, which the page loads at start-up, before the first route.
export { MainScreen } from '@/screens/mainScreen/MainScreen';
export { CalendarScreen } from '@/screens/calendarScreen/CalendarScreen';
export { TutorialFirstScreen } from '@/screens/tutorialFirstScreen/TutorialFirstScreen';
export { TutorialSecondScreen } from '@/screens/tutorialSecondScreen/TutorialSecondScreen';
