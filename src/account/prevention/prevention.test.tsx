/*
 * Checks the prevention page as a user meets it: which sections each instance shows and in what
 * order, the order and colours of the table rows, and where the two close controls and the rules
 * link lead. The page is rendered with a test store and a navigator that knows a stub dashboard,
 * and opened links are read from the linking fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LINKS } from '@/app/links';
import { __fake as links } from '@/app/platform/linking/fake';
import { colors } from '@/components/theme';

import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore } from '@test/testkit/store';
import { PreventionProgramScreen } from './PreventionProgramScreen';

const mockFlags: { isFr?: boolean } = {};
// Both flags derive from the one mock value, so exactly one of them is true in these tests. The
// getters let a case change it after the modules are loaded.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  return Object.defineProperties(
    { ...actual },
    {
      isFrInstance: { get: () => mockFlags?.isFr ?? actual.isFrInstance },
      isCzInstance: { get: () => !(mockFlags?.isFr ?? actual.isFrInstance) },
    },
  );
});

/**
 * An empty target: the tests need the route to exist, not its content.
 */
function DashboardStub() {
  return null;
}

function renderScreen() {
  const { store } = createTestStore();
  renderWithProviders(<PreventionProgramScreen />, {
    store,
    navigation: true,
    screens: { DashboardScreen: DashboardStub },
  });
}

// The list of opened links lives in the fake module and would otherwise carry over between tests.
beforeEach(() => links.reset());

test.each([
  ['cz', false, ['prevention.activityDescription.0', 'prevention.activityDescription.1.1']],
  ['fr', true, ['prevention.maximumPoints', 'prevention.activityDescription.0']],
])('%s: the instance sections, in order', async (_case, isFr, sections) => {
  mockFlags.isFr = isFr;
  renderScreen();
  // Lets updates still pending after the render finish inside act before anything is read.
  await act(async () => {});
  // The link and the button share the prevention. prefix but appear in both instances, so they are
  // filtered out to leave the sections.
  const shown = hostTestIDs(
    screen.getByTestId('contentBelowTable'),
    (id) => id.startsWith('prevention.') && !['prevention.rules', 'prevention.close'].includes(id),
  );
  expect(shown).toEqual(sections);
});

test('the table rows run walking, running, cycling, then indoor, each in its colour', async () => {
  renderScreen();
  await act(async () => {});
  // Returns one colour per Text in the row, with style arrays flattened first. That gives two for
  // the kinds with two value cells and one for indoor.
  const colourOf = (id: string) =>
    within(screen.getByTestId(id))
      .UNSAFE_getAllByType(require('react-native').Text)
      .map((text) => StyleSheet.flatten(text.props.style).color);
  expect(
    hostTestIDs(screen.getByTestId('activityInfoTable'), (id) => id.startsWith('activityTable.')),
  ).toEqual([
    'activityTable.walking',
    'activityTable.running',
    'activityTable.cycling',
    'activityTable.indoor',
  ]);
  expect(colourOf('activityTable.walking')).toEqual([colors.redBright, colors.redBright]);
  expect(colourOf('activityTable.running')).toEqual([colors.greenBright, colors.greenBright]);
  expect(colourOf('activityTable.cycling')).toEqual([colors.blueBright, colors.blueBright]);
  expect(colourOf('activityTable.indoor')).toEqual([colors.yellowDark]);
});

test.each(['prevention.navClose', 'prevention.close'])('%s leads to the dashboard', async (id) => {
  renderScreen();
  await act(async () => {});
  fireEvent.press(screen.getByTestId(id));
  expect(testNavigationRef.getCurrentRoute()?.name).toBe('DashboardScreen');
});

test('the rules link opens the full rules of the instance', async () => {
  renderScreen();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('prevention.rules')));
  expect(links.opened).toEqual([LINKS.preventionProgram]);
});
