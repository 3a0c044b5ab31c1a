/**
 * A failed health or indoor upload is reported with the request's path, its status and the
 * number of records sent: never the records, in any report of the failure.
 */
import type MockAdapter from 'axios-mock-adapter';

import { uploadFitnessData } from '@/activity/fitness/actions';
import { fitnessInitialState } from '@/activity/fitness/reducer';
import { uploadTrackActivityData } from '@/activity/trackActivity/actions';
import type { TrackActivityRecord } from '@/activity/trackActivity/types';
import { captureException } from '@/app/reporting';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { createBackend, createTestStore, signedInAuth } from '@test/testkit/store';

let backend: MockAdapter;

// The fake reporter keeps its reports between tests, and the first report is read below as the
// client's own, so it has to start empty.
beforeEach(() => {
  backend = createBackend();
  reports.reset();
});
afterEach(() => backend.restore());

/**
 * The marker strings searched for later sit in several fields, beside quotes and non-ASCII text,
 * so escaping on the way out cannot hide a leaked marker.
 */
const sample = (index: number) => ({
  uuid: `SAMPLE-${index}-7d1c`,
  quantity: 400 + index,
  startDate: '2027-01-01T08:00:00.000Z',
  device: 'Watch "Ultra" DEVICE-9f',
  sourceName: 'Ωμέγα 🏃',
});

const field = {
  id: 'sokolovna',
  name: 'Sokolovna FIELD-3a',
  link: '',
  location: { latitude: 49.97123, longitude: 14.39217 },
};
/**
 * One interval and three positions: the description adds both lists, 1 + 3, which gives the 4
 * records expected for the indoor upload.
 */
const record: TrackActivityRecord = {
  activity: { id: 'yoga', name: 'Jóga' },
  sportsField: field,
  status: 'finished',
  timeIntervals: [{ startTime: 1798790400000, endTime: 1798794000000 }],
  userLocations: [1, 2, 3].map((minute) => ({
    latitude: 49.97123,
    longitude: 14.39217,
    accuracy: 5,
    speed: 0,
    time: 1798790400000 + minute * 60000,
    status: 'running' as const,
    distance: 12.345 + minute,
  })),
  owner: signedInAuth.sub,
};

// Each answer echoes the body it refused, as a validating backend may.
const echo =
  (status: number) =>
  (config: { data?: unknown }): [number, unknown] => [
    status,
    { refused: JSON.parse(String(config.data)) },
  ];

// The health row counts three step samples and one workout, 3 + 1 = 4. The upload is a function so
// that its action is created inside the test, after the backend has its answer.
test.each([
  [
    'the health upload',
    '/fitness-data',
    500,
    4,
    () =>
      uploadFitnessData({
        stepCountSamples: [sample(1), sample(2), sample(3)],
        workoutSamples: [sample(4)],
      }),
  ],
  ['the indoor upload', '/indoor-data', 503, 4, () => uploadTrackActivityData([record])],
])(
  '%s failing says path, status and records sent only',
  async (_name, path, status, count, upload) => {
    backend.onPost(path).reply(echo(status));
    const { store } = createTestStore({
      auth: signedInAuth,
      fitness: fitnessInitialState,
    });
    await expect(store.dispatch(upload())).rejects.toBeTruthy();

    const outgoing = reports.serialized();
    // The whole serialised output is searched, so a record leaking through the store's report
    // fails the test as much as one in the client's.
    for (const record of ['SAMPLE-', 'DEVICE-9f', 'Ωμέγα', 'FIELD-3a', '12.345', '49.97']) {
      expect(outgoing).not.toContain(record);
    }
    // fetchAPI reports before it rethrows, which puts the client's report ahead of the one the
    // store makes of the rejection.
    const [client, ...others] = reports.reports;
    expect(client.extra).toMatchObject({
      apiPath: `POST|${path}`,
      apiStatus: status,
      recordsSent: count,
      apiData: '***',
    });
    expect(String(client.message ?? (client.error as Error).message)).toBe(
      `API ERROR: POST|${path}, Request failed with status code ${status}`,
    );
    // The store's report of the same rejection describes the body the same way.
    expect(others.map((report) => report.tags.method)).toContain('errorStoreHandler');
    // The request body is JSON text inside JSON, hence the escaped quotes. The count must survive
    // a second masking: counting an already described body again would find no lists and give 0.
    expect(outgoing).toContain(`\\"data\\":{\\"recordsSent\\":${count}}`);
  },
);

test("the phone's own request object, held by a failure, keeps the answer to itself", () => {
  // As the phone's request object of a refused upload: its address and the answer's text.
  const request = {
    _url: 'https://api.example.test/api/fitness-data',
    status: 500,
    _response: JSON.stringify({ refused: [sample(1)] }),
    responseText: JSON.stringify({ refused: [sample(2)] }),
  };
  // The object goes straight to captureException, past reportApiFailure and its descriptions, so
  // the masking has to happen in the reporting itself.
  captureException(new Error('Request failed with status code 500'), { extra: { request } });
  const outgoing = reports.serialized();
  expect(outgoing).not.toContain('SAMPLE-');
  expect(outgoing).toContain('fitness-data');
});
