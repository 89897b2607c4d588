import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

// Registered under every family name the app uses (iOS and other platforms spell them
// differently). The secondary face is a commercial font we cannot ship; Montserrat SemiBold,
// a free geometric sans, stands in under its names.
export const APP_FONTS = {
  Roboto: Roboto_400Regular,
  roboto: Roboto_400Regular,
  'Gilroy-SemiBold': Montserrat_600SemiBold,
  'gilroy-semibold': Montserrat_600SemiBold,
  Nunito: Nunito_600SemiBold,
  'nunito-semibold': Nunito_600SemiBold,
};
