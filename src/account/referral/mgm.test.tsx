/*
 * Exercises the referral page through its rendered tree and reads the effects back from recording
 * fakes for the clipboard, analytics, links and reports. The tests render through renderMgm, press
 * elements by testID, and then compare what the fakes gathered. That record outlives a single
 * test, so it is emptied before each one, while the spies on Alert and Share are undone
 * afterwards.
 */
import { Alert, Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { __fake as clipboard } from '@/account/referral/platform/clipboard/fake';
import { contractInitialState } from '@/app/contract/reducer';
import { i18n } from '@/app/i18n';
import { LINKS_CZ } from '@/app/links';
import { __fake as analytics } from '@/app/platform/analytics/fake';
import { __fake as links } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import { renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { MgmScreen } from './MgmScreen';

/**
 * A target for the back row. It draws nothing, since only the name of the current route is
 * checked.
 */
function MenuStub() {
  return null;
}

/**
 * Called with undefined, it stores a contract without a coupon, which is the case where the screen
 * reports and refuses to copy.
 */
function renderMgm(mgmCoupon?: string) {
  const { store } = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, isEffective: true, mgmCoupon },
  });
  renderWithProviders(<MgmScreen />, {
    store,
    navigation: true,
    screens: { MenuScreen: MenuStub },
  });
}

/**
 * Keeps only the two events that shareCode logs, so the exact comparisons below are not upset by
 * other events.
 */
const shareEvents = () =>
  analytics.events.filter((event) => ['button_tap', 'mgm_code_share'].includes(event.name));

let alert: jest.SpyInstance;
beforeEach(() => {
  clipboard.reset();
  analytics.reset();
  links.reset();
  reports.reset();
  // Set up anew for each test, because restoreAllMocks puts the real Alert.alert back after the
  // previous one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a tap on the code puts exactly the code on the clipboard and says so', async () => {
  renderMgm('AB12CD');
  await act(async () => {});
  // The asynchronous act lets the promises started by the press settle. The alert comes only after
  // the clipboard write has resolved, so a plain press could be checked too early.
  await act(async () => fireEvent.press(screen.getByTestId('mgm.code')));
  expect(clipboard.texts).toEqual(['AB12CD']);
  // Only the title and the message are compared; further arguments of the alert are left open.
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    i18n.t('MgmScreen:clipboardMessage'),
    'AB12CD',
  ]);
  expect(reports.reports).toHaveLength(0);
});

describe('share', () => {
  test.each([
    ['shared, no activity type', { action: 'sharedAction' }, 'unknown'],
    [
      'shared to a target',
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' },
      'com.apple.UIKit.activity.Mail',
    ],
    ['dismissed', { action: 'dismissedAction' }, 'dismissedAction'],
  ])('%s', async (_case, result, activityType) => {
    // To the compiler the table's action is any string, so the cast is needed to pass it off as
    // the sheet's result.
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    renderMgm('AB12CD');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('mgm.share')));
    const { message } = share.mock.calls[0]?.[0] as { message: string };
    expect(message).toBe(i18n.t('MgmScreen:shareMessage', { mgmCoupon: 'AB12CD' }));
    // The class \s also matches a non-breaking space, so either kind may surround the code in the
    // translation.
    expect(message).toMatch(/kód\sAB12CD\sa\s/);
    // The order counts: the tap is logged before the sheet opens and the outcome after it closes.
    expect(shareEvents()).toEqual([
      { name: 'button_tap', properties: { button_name: 'mgm_share' } },
      { name: 'mgm_code_share', properties: { share_activity_type: activityType } },
    ]);
  });

  test('a failing share sheet is reported and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sheet failed'));
    renderMgm('AB12CD');
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('mgm.share')));
    // Only the tap is left, because the rejection jumps past both outcome events into the catch.
    expect(shareEvents().map((event) => event.name)).toEqual(['button_tap']);
    expect(reports.reports.map((report) => report.error)).toEqual([new Error('sheet failed')]);
    expect(alert).not.toHaveBeenCalled();
  });
});

test('without a code: reported, nothing copied, and the share text has no placeholder', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  renderMgm(undefined);
  await act(async () => {});
  // Checked with toContain because the screen reports after each render, so the number of reports
  // depends on how often it renders.
  expect(reports.reports.map((report) => String(report.error))).toContain(
    'Error: Missing coupon in MgmScreen!',
  );
  expect(screen.getByTestId('mgm.codeText')).toHaveTextContent('');
  await act(async () => fireEvent.press(screen.getByTestId('mgm.code')));
  expect(clipboard.texts).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('mgm.share')));
  const { message } = share.mock.calls[0]?.[0] as { message: string };
  // Two whitespace characters in a row are the trace of the empty code: the ones that otherwise
  // stand on either side of it.
  expect(message).toMatch(/kód\s\sa\s/);
  expect(message).not.toContain('{{');
});

test('the conditions link opens the referral document; the back row leads to the menu', async () => {
  renderMgm('AB12CD');
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('mgm.conditions')));
  expect(links.opened).toEqual([LINKS_CZ.mgm]);
  fireEvent.press(screen.getByTestId('mgm.back'));
  expect(testNavigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
});
