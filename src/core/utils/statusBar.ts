import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The classic iOS status bar, for when the window's insets are not known yet.
const IOS_DEFAULT_HEIGHT = 20;

export async function getStatusBarHeight(): Promise<number> {
  switch (Platform.OS) {
    case 'android':
      return StatusBar.currentHeight ?? 0;
    case 'ios':
      return initialWindowMetrics?.insets.top ?? IOS_DEFAULT_HEIGHT;
    default:
      return 0;
  }
}
