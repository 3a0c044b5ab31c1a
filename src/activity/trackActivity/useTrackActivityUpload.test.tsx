/*
 * Runs the upload hook inside a rendered component, with a test store and a mocked HTTP backend,
 * and judges it by the requests sent and the records left in the queue. The cases cover whose
 * records go up, what a sign-out stops and how long a failed upload waits. Mounting starts the
 * hook's effect, so replies have to be registered on the backend beforehand.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';

import type { RootState } from '@/app/store';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { renderWithProviders } from '@test/render';
import {
  createBackend,
  createTestStore,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

import { trackActivityInitialState } from './reducer';
import type { TrackActivityRecord } from './types';
import {
  TRACK_ACTIVITY_UPLOAD_RETRY_DELAY_MS,
  useTrackActivityUpload,
} from './useTrackActivityUpload';

/**
 * A finished record with one closed interval of 120000 ms, two minutes; the tests vary only the id
 * and the owner.
 */
const record = (id: string, owner: string): TrackActivityRecord => ({
  activity: { id, name: id },
  sportsField: { id: 'f', name: 'f', link: '', location: { latitude: 49.9, longitude: 14.3 } },
  status: 'finished',
  timeIntervals: [{ startTime: 0, endTime: 120000 }],
  userLocations: [],
  owner,
});

function Driver() {
  useTrackActivityUpload();
  return null;
}

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
});
// One test switches to fake timers. Left on, they would stall the real `setTimeout` waits of any
// test that follows.
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Activity ids in the order of the requests, which lets a test check the sequence as well as the
 * selection.
 */
const sentIds = () =>
  sentRequests(backend).map(
    ({ body }) => (body as { data: { activity: { id: string } } }).data.activity.id,
  );

function mount(activities: TrackActivityRecord[], auth = signedInAuth) {
  const test = createTestStore({
    auth,
    trackActivity: { ...trackActivityInitialState, activities },
  } as Partial<RootState>);
  renderWithProviders(<Driver />, { store: test.store });
  return test;
}

test("uploads the signed-in user's activities one after the other, and no one else's", async () => {
  backend.onPost('/indoor-data').reply(200, {});
  const other = record('box', 'auth0|petr');
  const { store } = mount([
    record('yoga', signedInAuth.sub),
    other,
    record('tennis', signedInAuth.sub),
  ]);
  // Three records are queued and two belong to the signed-in user, so a length of 1 means both
  // uploads have finished and left the queue.
  await act(() => until(() => store.getState().trackActivity.activities.length === 1));
  expect(sentIds()).toEqual(['yoga', 'tennis']);
  expect(store.getState().trackActivity.activities).toEqual([other]);
});

test('nothing goes up after a sign-out', async () => {
  backend.onPost('/indoor-data').reply(200, {});
  const { store } = mount([], { ...signedInAuth });
  // The record arrives after the sign-out and belongs to the user who just left. The queue is
  // therefore not empty, and only the sign-in and owner checks can hold the upload back.
  await act(async () => {
    store.dispatch({ type: AUTH_SIGN_OUT, payload: {} });
    store.dispatch({
      type: 'SET_TRACK_ACTIVITY_FINISHED',
      payload: { currentActivity: record('yoga', signedInAuth.sub) },
    });
  });
  // A request that must not happen cannot be awaited, so 20 ms of real time give a wrong one the
  // chance to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(sentIds()).toEqual([]);
});

test('a failed upload is tried again only after a pause', async () => {
  jest.useFakeTimers();
  // The first post fails with 500 and later ones succeed, so the second attempt can empty the
  // queue.
  backend.onPost('/indoor-data').replyOnce(500).onPost('/indoor-data').reply(200, {});
  const { store } = mount([record('yoga', signedInAuth.sub)]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(backend.history.post).toHaveLength(1);
  expect(store.getState().trackActivity.activities).toHaveLength(1);
  await act(async () => {
    // Fake time now stands at 100 + 59000 = 59100 ms. The pause began within the first 100 ms and
    // lasts 60000, so the retry is not yet due; the next 2000 ms reach 61100 and pass it.
    await jest.advanceTimersByTimeAsync(TRACK_ACTIVITY_UPLOAD_RETRY_DELAY_MS - 1000);
  });
  expect(backend.history.post).toHaveLength(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(backend.history.post).toHaveLength(2);
  expect(store.getState().trackActivity.activities).toEqual([]);
});
