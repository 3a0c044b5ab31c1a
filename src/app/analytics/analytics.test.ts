/*
 * Sends events through the analytics door and checks what arrives at a fake sink, and what the
 * fake error reporter receives when sending fails or a device record is set. The device properties
 * live in the analytics module, so a record set by one test still applies in the next until it is
 * replaced.
 */
import { __fake as sink } from '@/app/platform/analytics/fake';
import { captureMessage } from '@/app/reporting';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { analytics, EventName, EventParam, trackDeviceInfo } from './index';

/**
 * Holds a boolean, which must reach events as text, and a `metadata` object with dates, which goes
 * to error reports but not to events.
 */
const androidRecord = {
  platform: 'android',
  systemVersion: '14',
  model: 'Pixel 8',
  uuid: 'a1b2',
  isEmulator: false,
  appVersion: 'com.vobrenka.app1.4.0(120)',
  metadata: {
    androidAPILevel: 34,
    brand: 'google',
    firstInstallTime: new Date('2023-02-03T04:05:06.007Z'),
    lastUpdateTime: new Date('2024-02-03T04:05:06.007Z'),
  },
};

// Clears the two fakes only. The module's device properties and its set of already reported
// reasons carry over from test to test.
beforeEach(() => {
  sink.reset();
  reports.reset();
});

// Order matters: the first test runs before any device record is set.
test('an event before the device record is set carries only its own parameters', () => {
  analytics.logEvent(EventName.SignOut);
  expect(sink.events).toEqual([{ name: 'sign_out', properties: {} }]);
});

test('after the record is set every event carries the six device properties as texts', () => {
  trackDeviceInfo(androidRecord);
  analytics.setCurrentScreen('DashboardScreen');
  expect(sink.events).toEqual([
    {
      name: 'current_screen',
      properties: {
        screen_name: 'DashboardScreen',
        platform: 'android',
        systemVersion: '14',
        model: 'Pixel 8',
        uuid: 'a1b2',
        isEmulator: 'false',
        appVersion: 'com.vobrenka.app1.4.0(120)',
      },
    },
  ]);
});

test('a parameter of the same name wins; an absent device field stays absent', () => {
  // The undefined `model` is left out rather than sent as "undefined". Setting a record replaces
  // the earlier properties, so "Pixel 8" from the test before does not linger.
  analytics.setDeviceInfo({ ...androidRecord, model: undefined as unknown as string });
  // Call parameters are spread after the device properties, so `platform` arrives as "x" instead
  // of "android".
  analytics.logEvent(EventName.ButtonTap, { [EventParam.ButtonName]: 'otp-send', platform: 'x' });
  expect(sink.events[0].properties).toEqual({
    button_name: 'otp-send',
    platform: 'x',
    systemVersion: '14',
    uuid: 'a1b2',
    isEmulator: 'false',
    appVersion: 'com.vobrenka.app1.4.0(120)',
  });
});

test('later reports carry the whole record, metadata included', () => {
  trackDeviceInfo(androidRecord);
  captureMessage('something');
  // The install time was given as a Date and is expected in the report as ISO text.
  expect(reports.reports[0].extra).toMatchObject({
    platform: 'android',
    metadata: { brand: 'google', firstInstallTime: '2023-02-03T04:05:06.007Z' },
  });
});

test('a sink that cannot send never fails the caller and says so once per reason', () => {
  sink.fail(new Error('Analytics is not configured in this build'));
  // Both events fail with the same message, and reasons are remembered by message, so the second
  // adds no report; the single warning names `menu_open`, the first to fail.
  expect(() => {
    analytics.logEvent(EventName.MenuOpen);
    analytics.logEvent(EventName.SignOut);
  }).not.toThrow();
  expect(reports.reports.map((report) => [report.message, report.level])).toEqual([
    ['Analytics event not sent: menu_open, Analytics is not configured in this build', 'warning'],
  ]);
});
