// Sharing the app: the message and the product's public page, a build setting
// (`SHARE_WEB_ADDRESS` in Expo's `extra`, or `EXPO_PUBLIC_SHARE_WEB_ADDRESS`). No page is built in.
import Constants from 'expo-constants';
import { Share } from 'react-native';

function shareWebAddress(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const fromExtra = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).SHARE_WEB_ADDRESS : undefined;
  const value = typeof fromExtra === 'string' && fromExtra.trim() !== '' ? fromExtra : process.env.EXPO_PUBLIC_SHARE_WEB_ADDRESS;
  const address = typeof value === 'string' ? value.trim() : '';
  // Only a web page may be shared as the app's address.
  return /^https?:\/\/\S+$/i.test(address) ? address : '';
}

export const SHARE_WEB_ADDRESS = shareWebAddress();

/** The share sheet's outcome is ignored, its rejection too (most browsers have no share sheet). */
export async function openShareSheet(message: string, address: string = SHARE_WEB_ADDRESS): Promise<void> {
  try {
    await Share.share(address ? { message: `${message} ${address}`, url: address } : { message });
  } catch {
    // Nothing to tell the user: sharing is a courtesy.
  }
}
