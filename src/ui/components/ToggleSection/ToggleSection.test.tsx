import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text/AppText';

import { ToggleSection, type ToggleSectionProps } from './ToggleSection';

const section = (props: ToggleSectionProps) => (
  <ToggleSection minSectionText="Employment 2019" {...props}>
    <Text>Details</Text>
  </ToggleSection>
);

test('a collapsed section opens with its button bar and collapses again', () => {
  const handlers = { onPressMore: jest.fn(), onPressLess: jest.fn(), onPressDelete: jest.fn() };
  render(section({ minimalized: true, ...handlers }));
  expect(screen.getByText('Employment 2019')).toBeOnTheScreen();
  expect(screen.queryByText('Details')).toBeNull();

  fireEvent.press(screen.getByTestId('More'));
  expect(screen.getByText('Details')).toBeOnTheScreen();
  expect(handlers.onPressMore).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('delete'));
  expect(handlers.onPressDelete).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('Less'));
  expect(screen.queryByText('Details')).toBeNull();
  expect(handlers.onPressLess).toHaveBeenCalledTimes(1);
});

test('a section created open has no button bar; it follows its owner', () => {
  const { rerender } = render(section({}));
  expect(screen.getByText('Details')).toBeOnTheScreen();
  expect(screen.queryByTestId('Less')).toBeNull();
  rerender(section({ minimalized: true }));
  expect(screen.queryByText('Details')).toBeNull();
  rerender(section({ minimalized: false }));
  expect(screen.getByText('Details')).toBeOnTheScreen();
});
