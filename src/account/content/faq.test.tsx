/*
 * Renders the FAQ screen with a fake content service and a mocked HTTP backend: the first answers
 * the questions, the second receives the feedback message. The tests cover which questions each
 * platform gets, how a question opens and leads to the form, what stands above the form without
 * questions, and the way out after sending. renderFaq supplies a fresh store and a navigator with
 * a dashboard stub, and shown lists the sections or questions on screen in order.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Alert, Keyboard, Platform, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CmsProvider } from '@/app/api/CmsProvider';

import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import { createContentService, type FaqSection } from '@test/testkit/contentService';
import { createBackend, createTestStore, until } from '@test/testkit/store';
import { FaqScreen } from './FaqScreen';

/**
 * The extra fields are spread last and therefore win over the defaults. The bold marks in the
 * answer let a test see that Markdown was rendered.
 */
const question = (id: string, platform: string | null, extra: object = {}) => ({
  id,
  question: `Otázka ${id}?`,
  answer: `Odpověď **${id}**`,
  isPublished: true,
  withFeedbackFormButton: false,
  platform,
  ...extra,
});

/**
 * Covers the platform rules: q1 is for both systems, q3 has no platform and appears on neither,
 * and s2 and s3 each hold a single question for one system, so the other system empties them.
 */
const sections: FaqSection[] = [
  {
    id: 's1',
    title: 'Aplikace',
    questionAnswers: [
      question('q1', 'all', { withFeedbackFormButton: true }),
      question('q2', 'android', { isPublished: false }),
      question('q3', null),
    ],
  },
  { id: 's2', title: 'Jen iOS', questionAnswers: [question('q4', 'ios')] },
  { id: 's3', title: 'Jen Android', questionAnswers: [question('q5', 'android')] },
];

/**
 * Draws nothing, because the tests look just at the name of the current route.
 */
function DashboardStub() {
  return null;
}

function renderFaq(service: ReturnType<typeof createContentService>) {
  const testStore = createTestStore();
  const view = renderWithProviders(
    <CmsProvider client={service.client}>
      <FaqScreen />
    </CmsProvider>,
    { store: testStore.store, navigation: true, screens: { DashboardScreen: DashboardStub } },
  );
  return { ...testStore, view };
}

/**
 * The prefix goes into a regular expression, so callers escape its dots. Excluding further dots
 * keeps the outer elements: 'faq.question.q1' fits, 'faq.question.q1.accordion' does not.
 */
const shown = (prefix: string) =>
  hostTestIDs(screen.getByTestId('faqScreen'), (id) => new RegExp(`^${prefix}[^.]+$`).test(id));

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
});
// Restoring the mocks also puts back the replaced Platform.OS, which would otherwise leak into
// later tests.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

// On iOS s3 loses its only question and disappears, on Android s2 does. q2 is listed on Android
// although it is marked unpublished.
describe.each([
  ['ios', ['s1', 's2'], ['q1', 'q4']],
  ['android', ['s1', 's3'], ['q1', 'q2', 'q5']],
])('on %s', (os, expectedSections, expectedQuestions) => {
  test('only its own and the shared answers; a section left empty is not shown', async () => {
    // Replaced before rendering, so the first drawing already sees the right system.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderFaq(createContentService({ faq: sections }));
    await screen.findByTestId('faq.section.s1');
    expect(shown('faq\\.section\\.').map((id) => id.replace('faq.section.', ''))).toEqual(
      expectedSections,
    );
    expect(shown('faq\\.question\\.').map((id) => id.replace('faq.question.', ''))).toEqual(
      expectedQuestions,
    );
  });
});

// q4 exists on iOS alone, so this test relies on iOS being the platform when none is set.
test('a question opens to its answer; only some offer the button, which focuses the form', async () => {
  // Spied on the prototype, so the call is caught without a handle on the form's own input.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderFaq(createContentService({ faq: sections }));
  await screen.findByTestId('faq.section.s1');
  fireEvent.press(screen.getByTestId('faq.question.q1.accordion'));
  fireEvent.press(screen.getByTestId('faq.question.q4.accordion'));
  expect(dismiss).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('faq.question.q1.markdown')).toHaveTextContent('Odpověď q1');
  expect(screen.queryByTestId('faq.question.q4.writeToUs')).toBeNull();
  fireEvent.press(screen.getByTestId('faq.question.q1.writeToUs'));
  expect(focus).toHaveBeenCalledTimes(1);
});

describe('what stands above the form', () => {
  test.each([
    [
      'a failed query: the fetch error',
      { faq: sections, failure: 'network' as const },
      'faq.error',
    ],
    ['no sections: nothing', { faq: [] }, null],
  ])('%s', async (_case, state, expected) => {
    const service = createContentService(state);
    renderFaq(service);
    expect(screen.getByTestId('faq.loader')).toBeTruthy();
    // First waits until the request has gone out, then the empty act below lets its answer reach
    // the screen.
    await act(() => until(() => service.requests.length > 0));
    await act(async () => {});
    expect(screen.queryByTestId('faq.loader')).toBeNull();
    if (expected) expect(screen.getByTestId(expected)).toBeTruthy();
    // The loader and the error sit in a section without a test ID, so the list is empty even in
    // the error case.
    expect(shown('faq\\.section\\.')).toEqual([]);
    expect(screen.getByTestId('feedbackForm')).toBeTruthy();
  });

  // Both checks follow the render directly, so the questions can come just from the cache. The
  // wait at the end shows that a second request is sent all the same.
  test('outside production a second visit shows the kept questions at once, asking again', async () => {
    const service = createContentService({ faq: sections });
    const first = renderFaq(service);
    await screen.findByTestId('faq.section.s1');
    first.view.unmount();

    renderFaq(service);
    expect(screen.getByTestId('faq.section.s1')).toBeTruthy();
    expect(screen.queryByTestId('faq.loader')).toBeNull();
    await act(() => until(() => service.requests.length === 2));
  });
});

test('a sent message closes the screen to the dashboard under the success alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backend.onPost('/feedback/app').reply(200, {});
  renderFaq(createContentService({ faq: sections }));
  await screen.findByTestId('faq.section.s1');
  // Typing and sending are separate acts, so the message has reached the form's state before the
  // button is pressed.
  await act(async () => fireEvent.changeText(screen.getByTestId('feedbackForm.message'), 'Ahoj'));
  await act(async () => fireEvent.press(screen.getByTestId('feedbackForm.submit')));
  // The screen closes after the backend's reply, so the route has to be waited for.
  await act(() => until(() => testNavigationRef.getCurrentRoute()?.name === 'DashboardScreen'));
  expect(alert).toHaveBeenCalledTimes(1);
});
