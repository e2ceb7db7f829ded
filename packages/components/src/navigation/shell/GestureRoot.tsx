// The root view the gesture package needs on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
