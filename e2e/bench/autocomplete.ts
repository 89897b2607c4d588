import { performance } from 'node:perf_hooks';

import { findSuggestions } from '../../src/ui/inputs/AutocompleteInput/suggestions';
import { median } from './stats';

// Times the suggestion search the way a field runs it: once per keystroke over the whole list,
// as a job seeker types a few queries letter by letter. Prints the median and the slowest
// keystroke per list size.

const SIZES = [300, 5000];
const QUERIES = ['nurse', 'intensive care', 'pédiatric cardio', 'surgery (general)'];
const ROUNDS = 20;
const WORDS = [
  'Cardiology',
  'Pediatric',
  'Intensive',
  'care',
  'Surgery',
  'Nurse',
  'Anaesthesia',
  'Emergency',
  'Médecine',
  'general',
  'Oncology',
  '(UK)',
];

function entries(count: number): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    name: [0, 1, 2].map((k) => WORDS[(id * (k + 3) + k) % WORDS.length]).join(' ') + ` ${id}`,
  }));
}

function keystrokes(): string[] {
  return QUERIES.flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));
}

for (const size of SIZES) {
  const searchData = entries(size);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of keystrokes()) {
      const start = performance.now();
      findSuggestions(query, { searchData });
      times.push(performance.now() - start);
    }
  }
  const slowest = Math.max(...times);
  console.log(
    `${size} entries: median ${median(times).toFixed(3)} ms, slowest ${slowest.toFixed(3)} ms per keystroke (${times.length} keystrokes)`,
  );
}
