import Toast from 'react-native-toast-message';

/** A short message at the bottom of the screen. */
export function showToast(message: string): void {
  Toast.show({ type: 'info', text1: message, position: 'bottom', visibilityTime: 2000 });
}
