/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import type { AppStore } from '@/app/testing/appStore';
import { fakeMessages } from '@/app/testing/navigationTestSupport';
import { signedInStore } from '@/app/testing/signedInStore';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';
import { setEmployerFilter } from '@/jobs/company/companyActions';
import { MessagesContext } from '@/ui/messages/MessagesContext';

import { FilterEmployersScreen } from './FilterEmployersScreen';

const server = fakeServerForSuite();
fakeDeviceForSuite();

/**
 * Passed to the waits that depend on a request or on deferred work, giving them up to 5 seconds.
 */
const WAIT = { timeout: 5000 };
let store: AppStore;
let seen = 0;
beforeEach(async () => {
  // Signing in comes first, so `seen` counts the requests logged up to then and `directoryAsks`
  // starts after them. Reading the length earlier could let sign-in traffic into the slice.
  store = await signedInStore();
  seen = server.log().length;
});
/**
 * Query strings of the directory requests logged since the test began, in log order. Comparing the
 * whole list with `toEqual` also proves that no extra page was asked for.
 */
const directoryAsks = () =>
  server
    .log()
    .slice(seen)
    .filter((request) => request.path === 'employer')
    .map((request) => request.search);

/**
 * Renders the screen with a fake message context and a navigation object of two mocks, `setParams`
 * and `goBack`, the two calls the screen makes on it. The `never` cast stands in for the rest of
 * the type.
 */
function renderFilter() {
  const messages = fakeMessages();
  const navigation = { setParams: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <MessagesContext.Provider value={messages}>
        <FilterEmployersScreen
          route={{ key: 'filter', name: 'FilterEmployerScreen', params: { isDiscover: true } }}
          navigation={navigation as never}
        />
      </MessagesContext.Provider>
    </Provider>,
  );
  return { messages, navigation };
}

/**
 * The wait is needed because the options are fetched after the screen opens, so the category may
 * not be there right after the first press.
 */
async function pickCountry(name: string) {
  fireEvent.press(screen.getByTestId('employerFilter_country'));
  await waitFor(() => expect(screen.getByTestId(`category ${name}`)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId(`category ${name}`));
}

test('Apply stores the query, asks for the first page with it and goes back with a message', async () => {
  const { messages, navigation } = renderFilter();
  // `setParams` runs in deferred work, so the test waits for it before reading `beforeSubmit` from
  // its first call further down.
  await waitFor(() => expect(navigation.setParams).toHaveBeenCalled(), WAIT);
  // Algeria is picked before Albania, yet the query expects 17 before 18: countries go in by name,
  // not in the order picked. The second pick of Albania must add nothing, hence two pills.
  await pickCountry('Algeria');
  await pickCountry('Albania');
  await pickCountry('Albania');
  expect(screen.getAllByTestId(/^employerFilter_country\[/)).toHaveLength(2);
  fireEvent.press(screen.getByText('Staffing Company'));
  // Two taps leave 'Direct Employer' in the record as false rather than absent, and a false tick
  // adds no `Type` to the query.
  fireEvent.press(screen.getByText('Direct Employer'));
  fireEvent.press(screen.getByText('Direct Employer'));

  // The header's Apply runs the same step and never goes back by itself.
  const { beforeSubmit } = navigation.setParams.mock.calls[0]![0] as {
    /**
     * This function was handed over before any country was picked. It still sends the later
     * choices, because it reads them from a ref when it runs.
     */
    beforeSubmit: () => unknown;
  };
  // Starts as true so that the `toBeUndefined` check passes only if `beforeSubmit` really ran and
  // returned nothing.
  let returned: unknown = true;
  act(() => {
    returned = beforeSubmit();
  });
  expect(returned).toBeUndefined();
  // Going back comes from the finished request, not from the return value, and must happen exactly
  // once.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
  expect(store.getState().company).toMatchObject({
    employerFilter: 'Type=2&CountryIds=17&CountryIds=18&',
    employerTypes: { 'Staffing Company': true, 'Direct Employer': false },
  });
  expect(directoryAsks()).toEqual([
    '?PageNumber=1&PageSize=10&Type=2&CountryIds=17&CountryIds=18&',
  ]);
  expect(messages.showLoader).toHaveBeenCalled();
  expect(messages.showMessage).toHaveBeenCalledWith({ text: 'MESSAGE_FILTERS_APPLIED' });
});

test('reopened, the stored choice shows; Reset clears it and asks for the unfiltered page', async () => {
  // The store is filled before rendering because the screen copies the stored choice into its own
  // state on its first render.
  store.dispatch(
    setEmployerFilter('Type=1&CountryIds=2&', [{ id: 2, name: 'Germany' }], {
      'Direct Employer': true,
    }),
  );
  const { messages, navigation } = renderFilter();
  expect(screen.getByTestId('employerFilter_country[Germany]')).toBeTruthy();
  // The first checkbox is the direct employer, since the boxes follow the order of the
  // `employer_types` entries.
  const [direct] = screen.getAllByRole('checkbox');
  expect(direct?.props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(screen.getByTestId('employerFilter_reset'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), WAIT);
  expect(store.getState().company).toMatchObject({ employerFilter: '', employerCountries: [] });
  // With an empty query the request carries just the page number and size.
  expect(directoryAsks()).toEqual(['?PageNumber=1&PageSize=10&']);
  expect(messages.showMessage).toHaveBeenCalledWith({ text: 'MESSAGE_FILTERS_CLEARED' });
  // The screen's own fields keep their values.
  expect(screen.getByTestId('employerFilter_country[Germany]')).toBeTruthy();
});

test('a failed page keeps the stored filter and the screen open', async () => {
  // Makes the directory request fail with 500, which reaches the screen as the error text
  // 'ERROR_INTERNAL'.
  await server.script({ method: 'GET', path: 'employer', status: 500, body: {} });
  const { messages, navigation } = renderFilter();
  fireEvent.press(screen.getByText('Staffing Company'));
  fireEvent.press(screen.getByTestId('employerFilter_apply'));
  await waitFor(
    () => expect(messages.showMessage).toHaveBeenCalledWith({ text: 'ERROR_INTERNAL', type: 2 }),
    WAIT,
  );
  // The filter is stored before the request is sent, so the failure leaves 'Type=2&' in the store
  // while the screen stays open for another try.
  expect(store.getState().company.employerFilter).toBe('Type=2&');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
