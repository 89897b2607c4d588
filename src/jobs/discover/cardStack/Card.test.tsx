/*
 * Draws the card by itself, under a Redux store, and checks what reaches the screen: logo or
 * placeholder, salary line, and texts made from malformed fields. Cases that have an offer go
 * through renderCard, while the null card is rendered directly because there is no record to build
 * on.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/testing/appStore';
import { constants } from '@/core/constants';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';

import { Card } from './Card';

/**
 * The given fields are spread last, so a case can replace a default such as the title as well as
 * add to it.
 */
function renderCard(fields: Partial<JobOfferRecord>) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Card card={{ id: 5, title: 'Theatre nurse', employerName: 'Fjord Hospital', ...fields }} />
    </Provider>,
  );
}

test('shows the employer logo from the server', () => {
  renderCard({ employerId: 12, employerPhotoName: 'logo.png' });
  expect(screen.getByTestId('card_logo').props.source).toEqual({
    uri: `${constants.API_URL}photo/employer/12/logo.png`,
  });
  expect(screen.getByText('Fjord Hospital')).toBeTruthy();
});

test('shows the placeholder logo when the employer has no picture', () => {
  renderCard({ employerId: 12, employerPhotoName: '' });
  expect(screen.getByTestId('card_logoPlaceholder')).toBeTruthy();
  expect(screen.queryByTestId('card_logo')).toBeNull();
});

// A range without a currency and a fixed salary of 0 both give an empty salary text, and the card
// then leaves out the whole line.
test.each<[Partial<JobOfferRecord>, string | null]>([
  [
    {
      salaryType: 2,
      salaryRangeMin: 10,
      salaryRangeMax: 20,
      salaryFrequency: 1,
      currency: { abbreviation: 'NOK' },
    },
    '10 NOK - 20 NOK per hour',
  ],
  [{ salaryType: 2, salaryRangeMin: 10, salaryRangeMax: 20, salaryFrequency: 1 }, null],
  [{ salaryType: 1, salaryValue: 0, salaryFrequency: 4 }, null],
])('salary line of %j', (fields, line) => {
  renderCard(fields);
  if (line === null) expect(screen.queryByTestId('card_salary')).toBeNull();
  else expect(screen.getByTestId('card_salary')).toHaveTextContent(line);
});

test('a card without an offer draws nothing', () => {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Card card={null} />
    </Provider>,
  );
  // Provider adds no native view of its own, so null means that the card returned nothing.
  expect(screen.toJSON()).toBeNull();
});

// Percent-encoding leaves dots alone, and URL parsing resolves a "." or ".." segment instead of
// keeping it, so such a value would change the path.
test.each<[string, Partial<JobOfferRecord>]>([
  ['an id that is a dot segment', { employerId: '..' as unknown as number }],
  ['a file name that is a dot segment', { employerId: 12, employerPhotoName: '.' }],
  ['an empty id', { employerId: '' as unknown as number }],
])('%s: the placeholder logo, never an address', (_case, fields) => {
  renderCard({ employerPhotoName: 'logo.png', ...fields });
  expect(screen.getByTestId('card_logoPlaceholder')).toBeTruthy();
});

test('a title that is a number and a name of 20,000 letters draw as texts', () => {
  renderCard({ title: 404 as unknown as string, employerName: 'x'.repeat(20_000) });
  expect(screen.getByText('404')).toBeTruthy();
  // The long name is cut to its first 300 letters plus one ellipsis character.
  expect(screen.getByText(`${'x'.repeat(300)}\u2026`)).toBeTruthy();
});
