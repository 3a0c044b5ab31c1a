/*
 * Sends feedback through a real test store with a mocked backend and follows each message to its
 * end. `feedbackSubmit` returns nothing, so the tests poll the recorded actions with `until`
 * before they look at the request, the callback, the feedback state and the reports. Together they
 * fix the order of callback, state change and report for a success, a failure and a failing
 * callback.
 */
import type MockAdapter from 'axios-mock-adapter';

import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { getAppVersion } from '@/app/device';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { feedbackHandleMessage, feedbackSubmit } from './actions';
import { FeedbackSubmitType } from './types';

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  reports.reset();
});
afterEach(() => backend.restore());

/**
 * The promo text is preloaded, so a test can tell a cleared text from a kept one.
 */
const typed = {
  auth: signedInAuth,
  feedback: { message: 'Chci jinou odměnu', isUploading: false },
};

test('a send posts title, message and app version in this order, then clears the text', async () => {
  backend.onPost('/feedback/app').reply(200, {});
  const { store, types } = createTestStore(typed);
  // Each entry is a snapshot taken inside the callback: the outcome, then the upload flag and text
  // as the store held them at that moment.
  const seen: [boolean, boolean, string][] = [];
  const callback = (isSent: boolean) => {
    const { isUploading, message } = store.getState().feedback;
    seen.push([isSent, isUploading, message]);
  };

  const result = store.dispatch(
    feedbackSubmit({ message: 'Chci jinou odměnu', title: FeedbackSubmitType.promo, callback }),
  );
  expect(result).toBeUndefined();
  // Read without waiting: the start action is reduced within the dispatch itself, so a screen can
  // show the send at once.
  expect(store.getState().feedback.isUploading).toBe(true);
  await until(() => types().includes('FEEDBACK_SUBMIT_SUCCESS'));

  const [request] = sentRequests(backend);
  expect(request).toMatchObject({ method: 'POST', url: '/feedback/app' });
  // Comparing entries as an array checks the field order as well, which comparing two objects
  // would not.
  expect(Object.entries(request.body as object)).toEqual([
    ['title', 'PROMO'],
    ['message', 'Chci jinou odměnu'],
    ['appVersion', getAppVersion()],
  ]);
  // The callback runs while the send still shows and before the text is cleared.
  expect(seen).toEqual([[true, true, 'Chci jinou odměnu']]);
  expect(store.getState().feedback).toEqual({ message: '', isUploading: false });
});

// `feedbackSubmit` catches what the callback throws and reports it itself. If the error escaped,
// the payload would reject and a delivered message would end as "FEEDBACK_SUBMIT_ERROR", with its
// text kept for a second send.
test('a caller that fails on success is reported, and the send still counts as sent', async () => {
  backend.onPost('/feedback/app').reply(200, {});
  const { store, types } = createTestStore(typed);
  const callback = () => {
    throw new Error('screen already gone');
  };
  store.dispatch(
    feedbackSubmit({ message: 'Chci jinou odměnu', title: FeedbackSubmitType.promo, callback }),
  );
  await until(() => types().includes('FEEDBACK_SUBMIT_SUCCESS'));
  expect(types()).not.toContain('FEEDBACK_SUBMIT_ERROR');
  expect(store.getState().feedback).toEqual({ message: '', isUploading: false });
  expect(reports.reports.map((report) => report.tags.method)).toEqual(['feedbackSubmit']);
});

test('a failed send tells the caller once, keeps the text and is reported twice', async () => {
  backend.onPost('/feedback/app').reply(500, { message: 'down' });
  const { store, ofType } = createTestStore(typed);
  const callback = jest.fn();

  store.dispatch(
    feedbackSubmit({ message: 'x', title: FeedbackSubmitType.troubleshooting, callback }),
  );
  await until(() => ofType('FEEDBACK_SUBMIT_ERROR').length === 1);

  // One call with false proves that the success call after the `try` block is not reached once the
  // request has failed.
  expect(callback.mock.calls).toEqual([[false]]);
  // The message sent was "x", yet the store keeps its own text: the reducer works on the form's
  // state and does not look at what was sent.
  expect(store.getState().feedback).toEqual({ message: 'Chci jinou odměnu', isUploading: false });
  const [failure] = ofType('FEEDBACK_SUBMIT_ERROR');
  // The failure's text form, never the raw request record.
  expect((failure.payload as Error).message).toMatch(
    /^\w*Error: Request failed with status code 500$/,
  );
  // The error action can be seen before both reports are in, so the count is waited for
  // separately.
  await until(() => reports.reports.length >= 2);
  expect(reports.reports.map((report) => report.tags.method)).toEqual([
    'fetchAPI',
    'errorStoreHandler',
  ]);
  // The report names the base type, without the "_ERROR" ending of the action that was recorded.
  expect(reports.reports[1].tags.lastAction).toBe('FEEDBACK_SUBMIT');
});

// The reducer clears on the success type alone and does not see the title, so the preloaded promo
// text goes although another form did the sending.
test("a troubleshooting send also clears the promo form's text", async () => {
  backend.onPost('/feedback/app').reply(200, {});
  const { store, ofType } = createTestStore(typed);
  store.dispatch(
    feedbackSubmit({
      message: 'Aplikace padá',
      title: FeedbackSubmitType.troubleshooting,
      callback: jest.fn(),
    }),
  );
  await until(() => ofType('FEEDBACK_SUBMIT_SUCCESS').length === 1);
  expect((sentRequests(backend)[0].body as { title: string }).title).toBe('TROUBLESHOOTING');
  expect(store.getState().feedback.message).toBe('');
});

// No handler is set up, because `fetchAPI` resolves for demo credentials without using the client;
// the callback and the success action follow as for a real send.
test("a demo account's send succeeds without a request", async () => {
  const { store, ofType } = createTestStore({ ...typed, auth: demoAuth });
  const callback = jest.fn();
  store.dispatch(feedbackSubmit({ message: 'x', title: FeedbackSubmitType.promo, callback }));
  await until(() => ofType('FEEDBACK_SUBMIT_SUCCESS').length === 1);
  expect(callback.mock.calls).toEqual([[true]]);
  expect(sentRequests(backend)).toEqual([]);
});

test('every edit of the promo form is kept', () => {
  const { store } = createTestStore(typed);
  store.dispatch(feedbackHandleMessage('Nový text'));
  expect(store.getState().feedback.message).toBe('Nový text');
});
