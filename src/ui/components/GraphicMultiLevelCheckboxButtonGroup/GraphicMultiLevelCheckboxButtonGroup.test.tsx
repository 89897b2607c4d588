import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '@/core/constants';

import type { OptionRecord } from '../options/optionRules';
import { GraphicMultiLevelCheckboxButtonGroup } from './GraphicMultiLevelCheckboxButtonGroup';

function Owner({ start }: { start: OptionRecord[] }) {
  const [options, setOptions] = useState(start);
  return <GraphicMultiLevelCheckboxButtonGroup options={options} onChange={setOptions} />;
}

const pill = () => screen.getByTestId('graphicMultiLevelCheckbox[Triage]');
const fill = () => StyleSheet.flatten(pill().props.style).backgroundColor;

test.each<[string, OptionRecord]>([
  ['from level 0', { name: 'Triage' }],
  ['from a stored rating', { skill: { name: 'Triage' }, rating: 3 }],
])('taps kept by the owner cycle the levels %s and back to 0', (_, start) => {
  render(<Owner start={[start]} />);
  const level = start.rating ?? 0;
  const seen = [fill()];
  for (let tap = 0; tap < 4; tap += 1) {
    fireEvent.press(pill());
    seen.push(fill());
  }
  const order = [0, 1, 2, 3].map(
    (step) => constants.SKILL_COLOR[((level + step) % 4) as 0 | 1 | 2 | 3].background,
  );
  expect(seen).toEqual([...order, order[0]]);
});

test('read-only pills ignore taps', () => {
  const onChange = jest.fn();
  render(
    <GraphicMultiLevelCheckboxButtonGroup
      options={[{ name: 'Triage', level: 2 }]}
      onChange={onChange}
      clickable={false}
    />,
  );
  fireEvent.press(pill());
  expect(onChange).not.toHaveBeenCalled();
  expect(fill()).toBe(constants.SKILL_COLOR[2].background);
});
