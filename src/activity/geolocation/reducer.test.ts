/*
 * Checks the geolocation reducer and its action creators, first as plain functions and then
 * through the app's store on in-memory storage. The last test builds that store twice over the
 * same storage, which stands for a restart, and so covers what is saved and what falls back to its
 * initial value.
 */
import { createAppStore } from '@/app/store/createAppStore';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { memoryStorage, restored } from '@test/testkit/storage';

import {
  setGeolocationAuthorization,
  setGeolocationIsAccuracyAuthorizationFullGranted,
  setGeolocationIsAuthorizationAlwaysGranted,
  setGeolocationLocation,
} from './actions';
import { geolocationInitialState, geolocationReducer } from './reducer';

// Each row lists the fields its action is about; the others must stay as they were in the initial
// state. Even a refusal sets hasBeenAuthorized, while the combined update leaves it false.
test.each([
  [
    setGeolocationIsAuthorizationAlwaysGranted(false),
    { hasBeenAuthorized: true, isAuthorizationAlwaysGranted: false },
  ],
  [
    setGeolocationIsAuthorizationAlwaysGranted(true),
    { hasBeenAuthorized: true, isAuthorizationAlwaysGranted: true },
  ],
  [
    setGeolocationAuthorization({
      isAuthorizationAlwaysGranted: true,
      isAccuracyAuthorizationFullGranted: true,
      isEnabled: true,
    }),
    {
      hasBeenAuthorized: false,
      isAuthorizationAlwaysGranted: true,
      isAccuracyAuthorizationFullGranted: true,
      isEnabled: true,
    },
  ],
  [
    setGeolocationIsAccuracyAuthorizationFullGranted(true),
    { hasBeenAuthorized: false, isAccuracyAuthorizationFullGranted: true },
  ],
])('%o', (action, expected) => {
  expect(geolocationReducer(geolocationInitialState, action)).toEqual({
    ...geolocationInitialState,
    ...expected,
  });
});

test('no action sets hasBeenAuthorized back, sign-out included', () => {
  const answered = geolocationReducer(
    geolocationInitialState,
    setGeolocationIsAuthorizationAlwaysGranted(false),
  );
  // The starting state comes from a refusal, so the flag has to survive without any access having
  // been granted.
  for (const action of [
    { type: AUTH_SIGN_OUT, payload: {} },
    setGeolocationAuthorization({
      isAuthorizationAlwaysGranted: false,
      isAccuracyAuthorizationFullGranted: false,
      isEnabled: false,
    }),
  ]) {
    expect(geolocationReducer(answered, action).hasBeenAuthorized).toBe(true);
  }
});

test('a position is stamped when the action is made', () => {
  // The clock stands at 1234, so the expected time can only come from the moment the action is
  // created.
  jest.useFakeTimers({ now: 1234 });
  expect(setGeolocationLocation({ latitude: 1, longitude: 2 }).payload).toEqual({
    coords: { latitude: 1, longitude: 2 },
    time: 1234,
  });
  jest.useRealTimers();
});

test('after a restart only hasBeenAuthorized and the saved track-activity fields come back', async () => {
  // This storage is shared by both stores and is the only link between them.
  const storage = memoryStorage();
  // Waits for the saved state to load, since a restore arriving after a dispatch could overwrite
  // its result.
  const restore = async () => {
    const made = createAppStore({ storage });
    await restored(made.persistor);
    return made;
  };
  // The dispatches below give the flags, the position, the upload and the field search values that
  // differ from the initial ones, so anything saved by mistake would show after the second
  // restore.
  const first = await restore();
  first.store.dispatch(setGeolocationIsAuthorizationAlwaysGranted(true));
  first.store.dispatch(
    setGeolocationAuthorization({
      isAuthorizationAlwaysGranted: true,
      isAccuracyAuthorizationFullGranted: true,
      isEnabled: true,
    }),
  );
  first.store.dispatch(setGeolocationLocation({ latitude: 49.9, longitude: 14.3 }));
  first.store.dispatch({ type: 'UPLOAD_TRACK_ACTIVITY_DATA_START' });
  first.store.dispatch({
    type: 'FETCH_NEAREST_TRACK_ACTIVITY_SPORTS_FIELD_SUCCESS',
    payload: { location: { latitude: 49.9, longitude: 14.3 }, sportsFields: [] },
  });
  // redux-persist writes in small deferred steps; without the flush the second store could read an
  // incomplete record.
  await first.persistor.flush();

  const second = await restore();
  const state = second.store.getState();
  expect(state.geolocation).toEqual({ ...geolocationInitialState, hasBeenAuthorized: true });
  expect(state.trackActivity.isUploading).toBe(false);
  expect(state.trackActivity.sportsFieldsOptions.fetchStatus).toBe('NOT_INITIALIZED');
  // Nothing had started: the position was never part of a trace.
  expect(state.trackActivity.currentActivity.userLocations).toEqual([]);
});
