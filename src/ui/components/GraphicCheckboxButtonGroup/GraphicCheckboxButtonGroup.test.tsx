/*
 * Checks the address built for a flag picture, then how the pills look and what a tap reports.
 * Colours are read from the pill's body and compared with the shared constants. The read-only case
 * reuses the same rendered group, so its call count continues from the earlier tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { constants } from '@/core/constants';

import { flagImageUrl } from './flagImageUrl';
import { GraphicCheckboxButtonGroup } from './GraphicCheckboxButtonGroup';

const { COLORS } = constants;

// The code is lowercased and percent-encoded: in the last row the slash becomes %2F and the
// question mark %3F, so the code stays one file name within the flags folder.
test.each([
  ['FR', 'fr'],
  ['gb', 'gb'],
  ['../x?y', '..%2Fx%3Fy'],
])('the flag of %j is the file %j.jpg under the server flags', (code, file) => {
  expect(flagImageUrl(code)).toBe(`${config.API_URL}Data/static/flags/${file}.jpg`);
});

/**
 * The test id sits on Button's inner Pressable, which is also where the background colour is set.
 */
const pillBody = (text: string) =>
  StyleSheet.flatten(screen.getByTestId(`graphicCheckbox[${text}]`).props.style);

test('pills: flags, selection colours, options without text left out', () => {
  render(
    <GraphicCheckboxButtonGroup
      options={[
        { id: 1, name: 'France', textCode: 'FR', value: true },
        { id: 2, title: 'Nurse' },
        { id: 3 },
      ]}
      trimmed
    />,
  );
  // This lookup needs exactly one Image. Only France has a `textCode`, and the group gets no
  // fallback icon.
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: flagImageUrl('FR') });
  expect(pillBody('France').backgroundColor).toBe(COLORS.primary);
  expect(pillBody('Nurse').backgroundColor).toBe(COLORS.white);
  // Three options give two pills, as the one with only an id has no text to show.
  expect(screen.getAllByTestId(/^graphicCheckbox/)).toHaveLength(2);
  expect(screen.getByText('...')).toBeOnTheScreen();
});

test('a tap hands back the new list and the changed option; read-only pills ignore taps', () => {
  const onChange = jest.fn();
  const options = [
    { id: 1, label: 'a' },
    { id: 2, label: 'b' },
  ];
  const { rerender } = render(<GraphicCheckboxButtonGroup options={options} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('graphicCheckbox[b]'));
  // Expects the full list with the first option unchanged, and the tapped option as a second
  // argument.
  expect(onChange).toHaveBeenCalledWith([options[0], { id: 2, label: 'b', value: true }], {
    id: 2,
    label: 'b',
    value: true,
  });

  rerender(
    <GraphicCheckboxButtonGroup
      options={options}
      onChange={onChange}
      clickable={false}
      allChecked
    />,
  );
  // The count stays at the one call from the first tap. The pill is drawn as selected through
  // `allChecked`, although its option has no `value`.
  fireEvent.press(screen.getByTestId('graphicCheckbox[a]'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(pillBody('a').backgroundColor).toBe(COLORS.primary);
});
