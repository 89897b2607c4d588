/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../e2e/server/jestFakeServer';
import { bootstrappedStore } from '@/app/testing/bootstrappedStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { Card } from '@/jobs/discover/cardStack/Card';
import type { JobOfferRecord } from '@/jobs/offer/offerTypes';
import { OfferRow } from '@/jobs/offerList/OfferRow';

const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * The fields are spread last, so an override replaces a default whole: offer 3 keeps the 4850
 * salary and changes only its currency.
 */
const offer = (id: number, fields: Partial<JobOfferRecord> = {}): JobOfferRecord => ({
  id,
  title: `Offer ${id}`,
  employerName: 'Klinikum Rheinau',
  country: { name: 'Germany', textCode: 'DE' },
  salaryType: 1,
  salaryValue: 4850,
  salaryFrequency: 4,
  currency: { abbreviation: 'EUR' },
  ...fields,
});
// One offer in a currency the list does not know.
const OFFERS = [offer(1), offer(2), offer(3, { currency: { abbreviation: 'XYZ' } })];

const noop = () => undefined;

// Each case mounts three components under one store, which is what makes the single request at the
// end meaningful.
test.each<[string, () => ReactElement, string]>([
  [
    'a list of rows',
    () => (
      <>
        {OFFERS.map((record) => (
          <OfferRow
            key={record.id}
            record={record}
            status={0}
            saved={false}
            removable={false}
            onOpen={noop}
            onRemove={noop}
          />
        ))}
      </>
    ),
    'offerRow_salary',
  ],
  [
    'a stack of cards',
    () => (
      <>
        {OFFERS.map((record) => (
          <Card key={record.id} card={record} />
        ))}
      </>
    ),
    'card_salary',
  ],
])('%s asks for the currencies once and then draws the symbol', async (_case, ui, salaryId) => {
  const store = await bootstrappedStore();
  // Nothing is awaited between this render and the next check, so that check sees the salary
  // before the currency answer has arrived.
  render(<Provider store={store}>{ui()}</Provider>);
  // Without the list the salary has no symbol.
  expect(screen.getAllByTestId(salaryId)[0]).toHaveTextContent(' 4,850 per month');

  // The raw children are compared, so the leading blank counts. The XYZ offer keeps that blank
  // after the list has loaded, because no symbol is found for it.
  await waitFor(() =>
    expect(screen.getAllByTestId(salaryId).map((line) => line.props.children)).toEqual([
      '€ 4,850 per month',
      '€ 4,850 per month',
      ' 4,850 per month',
    ]),
  );
  // Read after the symbols are drawn, when the request has been answered: three mounted components
  // must have shared one.
  expect(server.log().filter(({ path }) => path === 'currency')).toHaveLength(1);
});
