/*
 * Checks where a signed-in user lands when the app opens, for each status of the stored activity:
 * running, paused and finished go to the tracking stack, notStarted does not.
 */
import { getAppOpenRoute, selectAppOpenState } from '@/app/authLoading/routing';
import type { RootState } from '@/app/store';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { initialCurrentActivity, trackActivityInitialState } from './reducer';

test.each([
  ['running', 'TrackActivityStack'],
  ['paused', 'TrackActivityStack'],
  ['finished', 'TrackActivityStack'],
  ['notStarted', 'DataProcessingApprovalScreen'],
])('an app opened with a %s activity goes to %s', (status, name) => {
  const { store } = createTestStore({
    auth: signedInAuth,
    trackActivity: {
      ...trackActivityInitialState,
      currentActivity: { ...initialCurrentActivity, status: status as 'running' },
    },
  } as Partial<RootState>);
  const state = store.getState();
  const route = getAppOpenRoute({
    ...selectAppOpenState(state),
    isContractLoaded: true,
  });
  expect(route).toMatchObject({ kind: 'reset', name });
  // The tracking route is compared in full, so a wrong screen or an additional parameter fails
  // here, where the looser match above would let it pass.
  if (name === 'TrackActivityStack') {
    expect(route).toEqual({
      kind: 'reset',
      name,
      params: { screen: 'TrackActivityScreen' },
    });
  }
});
