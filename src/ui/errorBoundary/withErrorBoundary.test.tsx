/*
 * Renders a small component that throws on demand and checks what its wrapper does: pass
 * properties through when drawing works, show the fallback and log one crash line when it fails.
 * The fallback's links are pressed too, with navigation and the system alert replaced by doubles.
 * Recorded crash reports and the alert implementation outlive a single test, so they are reset
 * around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Text } from '@/ui/text/AppText';
import { constants } from '@/core/constants';
import { NavigationService } from '@/core/navigation/NavigationService';
import { clearRecordedCrashReports, recordedCrashReports } from '@/core/platform/crashReporter';
import { createFakeSystemAlert, setSystemAlertImplementation } from '@/core/platform/systemAlert';
import { withErrorBoundary } from './withErrorBoundary';

const FALLBACK_TEXT = 'Oops! Unable to render content';

/**
 * The presence of the function decides whether to throw, not what it returns, so even undefined
 * can be thrown.
 */
function Screen({ thrown, label }: { thrown?: () => unknown; label: string }) {
  if (thrown) throw thrown();
  return <Text>{label}</Text>;
}

const GuardedScreen = withErrorBoundary(Screen);

/** React reports every caught failure on the console; the failing renders here expect that. */
function expectReactReports() {
  // Call this before the render that fails. The spy is returned so that a test can also check that
  // React did report.
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

beforeEach(() => clearRecordedCrashReports());
afterEach(() => setSystemAlertImplementation(null));

test('a screen that draws passes its properties through and adds nothing', () => {
  render(<GuardedScreen label="Jobs" />);
  // The wrapper draws no view of its own, so the root of the tree is the screen's Text.
  expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Jobs'] });
  expect(recordedCrashReports()).toEqual([]);
});

test.each<[string, () => unknown, string]>([
  ['an Error', () => new TypeError('offer is undefined'), 'TypeError: offer is undefined'],
  ['a string', () => 'no offer', 'string: no offer'],
  ['undefined', () => undefined, 'undefined'],
  ['a bare record', () => ({ status: 500 }), 'object: [object Object]'],
])('a failure to draw (%s) shows the notice and logs one crash line', (_, thrown, line) => {
  const reports = expectReactReports();
  render(<GuardedScreen label="Jobs" thrown={thrown} />);
  expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('Jobs')).toBeNull();
  expect(recordedCrashReports()).toEqual([{ kind: 'log', line }]);
  expect(reports).toHaveBeenCalled();
});

test('REFRESH restarts at Splash', () => {
  expectReactReports();
  // The spy keeps the press from really navigating; its recorded call is the whole check.
  const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  render(<GuardedScreen label="Jobs" thrown={() => new Error('boom')} />);
  fireEvent.press(screen.getByLabelText('REFRESH'));
  expect(replace).toHaveBeenCalledWith('Splash');
});

test.each([
  [true, 'shows'],
  [false, 'hides'],
])('a development build (%s) %s the error report link', (develop) => {
  expectReactReports();
  // The fallback reads `DEVELOP` while rendering, so the value must be replaced before the render.
  jest.replaceProperty(constants, 'DEVELOP', develop);
  const alert = createFakeSystemAlert();
  setSystemAlertImplementation(alert);
  render(<GuardedScreen label="Jobs" thrown={() => new RangeError('page 0')} />);
  const link = screen.queryByLabelText('Show error report');
  expect(link !== null).toBe(develop);
  if (link) fireEvent.press(link);
  expect(alert.shown).toEqual(
    develop ? [{ title: 'Error report', message: 'RangeError: page 0', buttons: [] }] : [],
  );
});

test('the nearest wrapper catches: a failing piece leaves the rest of its screen', () => {
  expectReactReports();
  function Page() {
    return (
      <View>
        <Text>Header</Text>
        <GuardedScreen label="Panel" thrown={() => new Error('panel')} />
      </View>
    );
  }
  // The page is wrapped as well, so the header staying and a single notice show that the inner
  // boundary caught the failure and the outer one did not.
  const GuardedPage = withErrorBoundary(Page);
  render(<GuardedPage />);
  expect(screen.getByText('Header')).toBeOnTheScreen();
  expect(screen.getAllByText(FALLBACK_TEXT)).toHaveLength(1);
});

test('failed is final for an instance; a new instance starts clean', () => {
  expectReactReports();
  const { rerender } = render(
    <View>
      <GuardedScreen key="a" label="Jobs" thrown={() => 'x'} />
    </View>,
  );
  // The same key keeps the same instance mounted, so its failed state stays although the new
  // properties no longer throw.
  rerender(
    <View>
      <GuardedScreen key="a" label="Jobs" />
    </View>,
  );
  expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
  // A different key makes React mount a new instance, whose state starts without a failure.
  rerender(
    <View>
      <GuardedScreen key="b" label="Jobs" />
    </View>,
  );
  expect(screen.getByText('Jobs')).toBeOnTheScreen();
});
