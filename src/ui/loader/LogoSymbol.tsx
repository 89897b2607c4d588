import { constants } from '@/core/constants';
import { Icon } from '@/ui/icon/Icon';

/** The product's symbol, the same as in the word mark, 40 by 40. */
export function LogoSymbol() {
  return (
    <Icon
      set="material-community"
      testID="loader_logo"
      name="medical-bag"
      size={40}
      color={constants.COLORS.mediumBlue}
    />
  );
}
