import { Dimensions, Platform } from 'react-native';

// In a desktop browser the app runs in a phone-wide column, so the design grid
// scales to that column rather than to the whole window.
export const WEB_MAX_WIDTH = 480;

export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width, height };
}
