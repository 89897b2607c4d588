import { render, screen } from '@testing-library/react-native';

import { fillPercent, ProfileWizard } from './ProfileWizard';

test.each<[number | undefined, number]>([
  [45, 45],
  [0, 0],
  [undefined, 0],
  [130, 100],
  [-5, 0],
  [Number.NaN, 0],
])('a completion of %s fills %d per cent of the bar', (percente, fill) => {
  expect(fillPercent(percente)).toBe(fill);
});

test.each<[number | undefined, string, `${number}%` | null]>([
  [45, '45%', '45%'],
  [0, '0%', null],
  [undefined, '0%', null],
])('%s shows %j with the fill %j', (percente, text, width) => {
  render(<ProfileWizard percente={percente} notificationText="MY_PROFILE_COMPLETE" />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText(/^Please complete your Profile in full/)).toBeOnTheScreen();
  if (width === null) expect(screen.queryByTestId('profileWizard_fill')).toBeNull();
  else expect(screen.getByTestId('profileWizard_fill')).toHaveStyle({ width });
});
