// The three faces of the app's font family, bundled with the app (no network).
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';
import { fontFaces } from '@/i18n/Text';

const faces = {
  [fontFaces.regular]: Roboto_400Regular,
  [fontFaces.medium]: Roboto_500Medium,
  [fontFaces.black]: Roboto_900Black,
};

/**
 * Whether the app may draw. Phones wait for the faces (a text in a face not yet loaded is
 * refused there); the browser draws at once and swaps the faces in when they arrive. A face
 * that fails to load leaves the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null || Platform.OS === 'web';
}
