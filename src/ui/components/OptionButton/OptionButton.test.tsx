import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionButton } from './OptionButton';

test('a press anywhere on the chip asks to remove that selection', () => {
  const onIconClick = jest.fn();
  render(
    <OptionButton
      text="ERROR_EMPTY"
      id={7}
      type="skill"
      onIconClick={onIconClick}
      accessibilityLabel="chip"
    />,
  );
  expect(screen.getByText('Cannot be empty.')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('chip'));
  expect(onIconClick).toHaveBeenCalledWith(7, 'skill');
});
