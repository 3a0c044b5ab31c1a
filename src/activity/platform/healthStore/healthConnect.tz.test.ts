// The Android adapter over the Health Connect library (native-only, so the library is scripted
// here the way the store answers): what it asks for and what totals it makes of the answers.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

type Range = { startTime: string; endTime: string };
type Permission = { accessType: string; recordType: string };

const mockStore = {
  calls: [] as string[],
  steps: [] as { at: Date; count: number }[],
  granted: [] as Permission[],
  asked: [] as Permission[][],
};

jest.mock('react-native-health-connect', () => {
  const constants = jest.requireActual('react-native-health-connect/lib/commonjs/constants');
  const { addDays: nextDay } = jest.requireActual('date-fns/addDays');
  const { format: formatDate } = jest.requireActual('date-fns/format');
  // The store's local-time form of a slice start ("yyyy-MM-ddTHH:mm").
  const local = (date: Date) => formatDate(date, "yyyy-MM-dd'T'HH:mm");
  const total = ({ startTime, endTime }: Range) =>
    mockStore.steps
      .filter(
        (s) => s.at.getTime() >= Date.parse(startTime) && s.at.getTime() < Date.parse(endTime),
      )
      .reduce((sum, s) => sum + s.count, 0);
  return {
    ...constants,
    getSdkStatus: async () => constants.SdkAvailabilityStatus.SDK_AVAILABLE,
    initialize: async () => true,
    getGrantedPermissions: async () => mockStore.granted,
    requestPermission: async (permissions: Permission[]) => {
      mockStore.asked.push(permissions);
      mockStore.granted = permissions;
      return permissions;
    },
    aggregateRecord: async ({ timeRangeFilter }: { timeRangeFilter: Range }) => {
      mockStore.calls.push('aggregateRecord');
      return { COUNT_TOTAL: total(timeRangeFilter) };
    },
    // Local days from the filter's start; a day without records has no bucket.
    aggregateGroupByPeriod: async ({ timeRangeFilter }: { timeRangeFilter: Range }) => {
      mockStore.calls.push('aggregateGroupByPeriod');
      const end = new Date(timeRangeFilter.endTime);
      const groups = [];
      for (let day = new Date(timeRangeFilter.startTime); day < end; day = nextDay(day, 1)) {
        const next: Date = nextDay(day, 1) < end ? nextDay(day, 1) : end;
        const count = total({ startTime: day.toISOString(), endTime: next.toISOString() });
        if (count === 0) continue;
        groups.push({
          startTime: local(day),
          endTime: local(next),
          result: { COUNT_TOTAL: count },
        });
      }
      return groups;
    },
    readRecords: async () => {
      mockStore.calls.push('readRecords');
      return { records: [], pageToken: undefined };
    },
  };
});

// The Android file itself: the test platform would pick the adapter of another phone.
const { healthStore } = jest.requireActual<typeof import('./index')>('./index.ts');

beforeEach(() => {
  mockStore.calls = [];
  mockStore.asked = [];
  mockStore.steps = [];
  mockStore.granted = [];
});

test('16 weeks of daily step totals come from one grouped call, every local day keyed, empty days 0', async () => {
  const now = new Date();
  const first = startOfDay(addDays(now, -112));
  // Steps at 00:30 and 23:30 local time: the first and last half hour of each day stay in it.
  for (let day = first; day < now; day = addDays(day, 3)) {
    mockStore.steps.push({ at: new Date(day.getTime() + 1800000), count: 10 });
    mockStore.steps.push({ at: new Date(addDays(day, 1).getTime() - 1800000), count: 5 });
  }
  const sums = await healthStore.dailyStepSums({
    startDate: addDays(now, -112).toISOString(),
    endDate: now.toISOString(),
  });
  expect(mockStore.calls).toEqual(['aggregateGroupByPeriod']);
  expect(Object.keys(sums)).toHaveLength(113);
  expect(Object.keys(sums)[0]).toBe(format(first, 'yyyy-MM-dd'));
  expect(sums[format(first, 'yyyy-MM-dd')]).toBe(15);
  expect(sums[format(addDays(first, 1), 'yyyy-MM-dd')]).toBe(0);
  expect(Object.values(sums).reduce((a, b) => a + b, 0)).toBe(
    mockStore.steps.reduce((sum, s) => sum + s.count, 0),
  );
});

test('the background read is asked with the read permissions and known only when granted', async () => {
  await healthStore.requestReadPermission();
  expect(mockStore.asked[0]).toContainEqual({
    accessType: 'read',
    recordType: 'BackgroundAccessPermission',
  });
  expect(await healthStore.hasBackgroundReadPermission()).toBe(true);
  mockStore.granted = mockStore.granted.filter(
    (p) => p.recordType !== 'BackgroundAccessPermission',
  );
  expect(await healthStore.hasReadPermission()).toBe(true);
  expect(await healthStore.hasBackgroundReadPermission()).toBe(false);
});

test('the Android build declares the background-read permission beside the read access', () => {
  const path = jest.requireActual<typeof import('path')>('path');
  const root = path.resolve(__dirname, '../../../..');
  const appConfig = jest.requireActual<typeof import('../../../../app.config')>(
    path.join(root, 'app.config.ts'),
  ).default;
  const config = appConfig({ config: {}, projectRoot: root } as never);
  expect(config.android?.permissions).toEqual(
    expect.arrayContaining([
      'android.permission.health.READ_STEPS',
      'android.permission.health.READ_HEALTH_DATA_IN_BACKGROUND',
    ]),
  );
});
