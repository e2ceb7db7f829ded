// The home tab's screen. On phones and in tests it is code of the bundle; the browser fetches it,
// with the wheel's animation and gesture packages, as a chunk of its own (homeScreen.web.ts).
export { MainScreen as HomeScreen } from '@/screens/mainScreen/MainScreen';
