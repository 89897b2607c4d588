/*
 * Taps the heading of a collapsed block once and checks that both its expanded state and its
 * colour change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/core/constants';

import { ExpandableText } from './ExpandableText';

test('a tap flips the block; the heading is dark while open', () => {
  render(<ExpandableText heading="About" content="Long text" />);
  const heading = screen.getByTestId('expandableText[About]');
  expect(heading).not.toBeExpanded();
  expect(screen.getByText('About')).toHaveStyle({ color: constants.COLORS.darkGray });
  fireEvent.press(heading);
  expect(heading).toBeExpanded();
  expect(screen.getByText('About')).toHaveStyle({ color: constants.COLORS.darkBlue });
});
