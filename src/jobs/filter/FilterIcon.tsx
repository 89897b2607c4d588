import { constants } from '@/core/constants';
import { PanelIcon } from '@/ui/navBar/PanelIcon';

const { COLORS } = constants;

export interface FilterIconProps {
  /** Which stored filter the job filter edits: the discover one, or the my-jobs one. */
  isDiscover: boolean;
  /** Shows the red dot while that filter is set. */
  active: boolean;
  testID?: string;
}

/** The bar's control that opens the job filter. */
export function FilterIcon({ isDiscover, active, testID }: FilterIconProps) {
  return (
    <PanelIcon
      navigateTo="Filter"
      params={{ isDiscover }}
      icon="options-outline"
      size={18}
      color={COLORS.darkBlue}
      active={active}
      label="TITLE_FILTER"
      testID={testID}
    />
  );
}
