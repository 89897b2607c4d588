/*
 * Checks which addresses the web opener sends to a new tab and which it assigns to the current
 * location.
 */
import { openOutsideApp } from './externalOpener.web';

const browser = window as unknown as { open: jest.Mock; location: { assign: jest.Mock } };

// Fresh mocks for each case, so the `not.toHaveBeenCalled` checks see only that case's calls.
beforeEach(() => {
  browser.open = jest.fn();
  browser.location = { assign: jest.fn() };
});

// The upper-case scheme shows that matching ignores case.
test.each([
  ['https://clinic.example.test/jobs', true],
  ['HTTP://clinic.example.test', true],
  ['mailto:hr@clinic.example.test', false],
  ['tel:+4712345678', false],
])('%s opens in a new tab: %s', async (address, newTab) => {
  await openOutsideApp(address);
  if (newTab) {
    expect(browser.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(browser.location.assign).not.toHaveBeenCalled();
  } else {
    expect(browser.location.assign).toHaveBeenCalledWith(address);
    expect(browser.open).not.toHaveBeenCalled();
  }
});
