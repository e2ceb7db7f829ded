// The browser's own dialog: react-native-web's Alert draws nothing.
export function showNativeAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
