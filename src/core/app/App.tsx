/*
 * Renders nothing until the fonts have loaded or failed, then a screen with the translated welcome
 * heading.
 */
import { useFonts } from 'expo-font';
import { translate } from '@/core/i18n/translate';
import { InterimScreen } from './InterimScreen';
import { APP_FONTS } from './fonts';

export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) return null;
  return <InterimScreen text={translate('HEADING_WELCOME')} />;
}
