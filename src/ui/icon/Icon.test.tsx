/*
 * Checks that each glyph in the generated table reaches the screen through Icon with the right
 * character, font and style. The table is flattened into set, name and code triples; one test
 * confirms that no icon set is left without entries, and a parameterised test then renders each
 * triple. The last test covers a name that the table does not hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILIES, type IconSetName } from '@/core/app/fontFamilies';

import { GLYPHS } from './generated/glyphs';
import { Icon } from './Icon';
import type { IconName } from './iconNames';

const inUse = Object.entries(GLYPHS).flatMap(([set, names]) =>
  Object.entries(names).map(([name, code]) => [set as IconSetName, name, code] as const),
);

// An empty set would simply add no rows to the test below and go unnoticed, so it has to fail
// here.
test('the build found icons of each set', () => {
  for (const set of Object.keys(ICON_FONT_FAMILIES)) {
    expect(inUse.some(([used]) => used === set)).toBe(true);
  }
});

test.each(inUse)('%s %s draws its glyph in the set’s face', (set, name, code) => {
  render(
    <Icon set={set} name={name as IconName<typeof set>} size={20} color="#123456" testID="icon" />,
  );
  const glyph = screen.getByTestId('icon');
  expect(glyph).toHaveTextContent(String.fromCodePoint(code));
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
    fontFamily: ICON_FONT_FAMILIES[set],
    fontSize: 20,
    color: '#123456',
  });
});

// The cast gets the unknown name past the type check; its lookup gives undefined, and Icon then
// returns null, not an empty Text.
test('a name the subset font lacks draws nothing', () => {
  render(<Icon set="ionicons" name={'no-such-icon' as IconName<'ionicons'>} testID="icon" />);
  expect(screen.toJSON()).toBeNull();
});
