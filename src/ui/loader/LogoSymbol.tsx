import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { constants } from '@/core/constants';

/** The product's symbol, the same as in the word mark, 40 by 40. */
export function LogoSymbol() {
  return (
    <MaterialCommunityIcons
      testID="loader_logo"
      accessibilityElementsHidden
      name="medical-bag"
      size={40}
      color={constants.COLORS.mediumBlue}
    />
  );
}
