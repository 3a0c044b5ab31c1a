/*
 * Sends the data processing approval through a test store to a mocked backend, and checks both the
 * PATCH body and the contract state that follows. The dispatch raises `isAgreeing` at once, and
 * the answer's action lowers it and settles the approval. The backend is made anew for each test,
 * so its request history starts empty.
 */
import type MockAdapter from 'axios-mock-adapter';

import { triggerDataProcessingApproved } from './actions';
import { contractInitialState } from './reducer';
import { createBackend, createTestStore, signedInAuth, until } from '@test/testkit/store';

// 1 March 2022, 13:05:09.123 UTC, in the device's own zone with its offset.
const APPROVED_AT = new Date('2022-03-01T13:05:09.123Z');
const EXPECTED: Record<string, string> = {
  'Europe/Prague': '2022-03-01T14:05:09.123+01:00',
  UTC: '2022-03-01T13:05:09.123+00:00',
  'America/New_York': '2022-03-01T08:05:09.123-05:00',
};

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
});
afterEach(() => backend.restore());

test(`the approval is sent as device time with its offset (TZ=${process.env.TZ})`, async () => {
  backend.onPatch('/party').reply(200, {});
  const { store, ofType } = createTestStore();
  store.dispatch(triggerDataProcessingApproved(APPROVED_AT));
  expect(store.getState().contract.isAgreeing).toBe(true);
  await until(() => ofType('DATA_PROCESSING_APPROVED_SUCCESS').length === 1);

  const body = JSON.parse(backend.history.patch[0].data) as {
    dataProcessing: { approvalDate: string };
  };
  expect(Object.keys(body)).toEqual(['dataProcessing']);
  // Holds in any zone: whatever offset the text carries, it must parse back to the same instant.
  expect(new Date(body.dataProcessing.approvalDate).getTime()).toBe(APPROVED_AT.getTime());
  // A zone outside the table, or no TZ, skips the exact text and rests on the instant check above.
  const expected = EXPECTED[process.env.TZ ?? ''];
  if (expected) expect(body.dataProcessing.approvalDate).toBe(expected);
  expect(store.getState().contract).toMatchObject({
    isAgreeing: false,
    hasDataProcessingApproval: true,
  });
});

test('a refused approval clears it', async () => {
  backend.onPatch('/party').reply(500, {});
  const { store, ofType } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, hasDataProcessingApproval: true },
  });
  store.dispatch(triggerDataProcessingApproved(APPROVED_AT));
  await until(() => ofType('DATA_PROCESSING_APPROVED_ERROR').length === 1);
  // The store began with the approval set, so false here comes from the refusal and not from the
  // initial state.
  expect(store.getState().contract).toMatchObject({
    isAgreeing: false,
    hasDataProcessingApproval: false,
  });
});
