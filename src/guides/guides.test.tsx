/*
 * Drives the guide screens through the navigation stack and a store with a mocked backend, then
 * draws the last screen and the Guide component alone over fixed states. A flow test opens the
 * stack, waits for the one read of the stored choice, picks or skips on the app and device pages,
 * and looks at the current route, the guide state and the requests sent. Jest runs as iOS, so the
 * lists and guides met in the flows are the iOS ones.
 */
import { Image, Keyboard, Text } from 'react-native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { guideInitialState } from '@/account/guide/reducer';
import type { GuideState } from '@/account/guide/types';
import { GuideStack } from '@/app/navigation/stacks';
import { renderWithProviders, testNavigationRef } from '@test/render';
import {
  createBackend,
  createTestStore,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

import { ConnectionGuideScreen } from './ConnectionGuideScreen';
import { Guide } from './Guide';
import { GuideSteps } from './guideSteps';

const PATH = '/party-fitness';
let backend: MockAdapter;

// A new backend for each test, answering that no app or device is stored. A test that needs
// another answer clears these handlers first, which drops the POST reply too.
beforeEach(() => {
  backend = createBackend();
  backend
    .onGet(PATH)
    .reply(200, { fitnessApplicationTypeCode: null, fitnessTrackerTypeCode: null });
  backend.onPost(PATH).reply(200, {});
});

afterEach(() => backend.restore());

function HealthServices() {
  return <Text testID="healthServices">HealthServicesScreen</Text>;
}

/** The guide stack opened from the health services, as their list opens it. */
async function openGuides(guide: Partial<GuideState> = {}) {
  const kit = createTestStore({ auth: signedInAuth, guide: { ...guideInitialState, ...guide } });
  renderWithProviders(<Text>start</Text>, {
    store: kit.store,
    navigation: true,
    screens: { HealthServicesScreen: HealthServices, GuideStack },
  });
  // Two separate steps put HealthServicesScreen under GuideStack in the root stack; the guide's
  // Back and Skip are later expected to land there.
  act(() => testNavigationRef.navigate('HealthServicesScreen'));
  act(() => testNavigationRef.navigate('GuideStack', { screen: 'AppSelectionScreen' }));
  // The read of the stored choice has answered.
  await waitFor(() => expect(kit.ofType('GET_APP_AND_DEVICE_SUCCESS')).toHaveLength(1));
  // From here on, no late answer to that read can replace a choice the test makes.
  return kit;
}

/**
 * Names the innermost focused screen, so the pages inside GuideStack are told apart; rootRoutes
 * sees GuideStack as one route.
 */
const current = () => testNavigationRef.getCurrentRoute()?.name;
const rootRoutes = () => (testNavigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const gets = () => sentRequests(backend).filter((request) => request.method === 'GET');
const posts = () => sentRequests(backend).filter((request) => request.method === 'POST');

/** The elements of the screen on top (the ones below stay mounted). */
const onTop = (id: string) => {
  // Matches come in tree order, so the last belongs to the screen on top; with no match
  // getAllByTestId throws.
  const all = screen.getAllByTestId(id);
  return all[all.length - 1];
};
const continueOf = (page: string) => onTop(`${page}.continue`);
const isDisabled = (page: string) => continueOf(page).props.accessibilityState?.disabled === true;

async function choose(page: string, field: string, code: string) {
  fireEvent.press(onTop(`${page}.${field}`));
  // The list appears after the press, hence the awaited lookup of the item.
  fireEvent.press(await screen.findByTestId(`${page}.${field}.list.item.${code}`));
}

async function pressContinue(page: string) {
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(continueOf(page));
  });
}

const shownChoice = (page: string, field: string) =>
  within(onTop(`${page}.${field}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('app selection', () => {
  test('lists the iOS apps; Continue with nothing chosen asks for a choice', async () => {
    await openGuides();
    await waitFor(() => expect(current()).toBe('AppSelectionScreen'));
    fireEvent.press(onTop('appSelection.app'));
    const list = await screen.findByTestId('appSelection.app.list');
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Strava', 'adidas Running (Runtastic)', 'Runkeeper', 'Jiné', 'Nepoužívám']);
    // Closing by the backdrop leaves the field empty for the Continue that follows.
    fireEvent.press(screen.getByTestId('appSelection.app.list.backdrop'));

    // An empty form starts enabled: the first press shows the error and only then blocks the
    // button, until a choice frees it again.
    expect(isDisabled('appSelection')).toBe(false);
    await pressContinue('appSelection');
    await waitFor(() =>
      expect(screen.getByTestId('appSelection.app.error')).toHaveTextContent('Vyberte prosím'),
    );
    expect(isDisabled('appSelection')).toBe(true);
    expect(current()).toBe('AppSelectionScreen');
    expect(posts()).toEqual([]);

    await choose('appSelection', 'app', 'RUNKEEPER');
    await waitFor(() => expect(isDisabled('appSelection')).toBe(false));
  });

  test('an own app: Continue waits for its name, then stores and sends the name', async () => {
    const { store } = await openGuides();
    await choose('appSelection', 'app', 'OTHER');
    // Choosing OTHER blocks the button at once, without a press, as long as the name is empty.
    await waitFor(() => expect(isDisabled('appSelection')).toBe(true));
    fireEvent.changeText(onTop('appSelection.other'), 'Sportovní deník');
    await waitFor(() => expect(isDisabled('appSelection')).toBe(false));
    // The spy must be in place before the press; it still calls the method it wraps.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await pressContinue('appSelection');

    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(store.getState().guide).toMatchObject({
      selectedAppCode: 'OTHER',
      selectedAppOther: 'Sportovní deník',
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The request carries the typed name in the field that otherwise holds a code, while the state
    // keeps OTHER and the name apart.
    expect(posts()[0].body).toEqual({ fitnessApplicationTypeCode: 'Sportovní deník' });
  });

  test('a typed name stays when another app is chosen, is stored with it, and is not sent', async () => {
    const { store } = await openGuides();
    await choose('appSelection', 'app', 'OTHER');
    fireEvent.changeText(onTop('appSelection.other'), 'Můj deník');
    await choose('appSelection', 'app', 'STRAVA');
    // The name field is gone from the screen, yet its value is still stored below; the request
    // carries STRAVA alone.
    await waitFor(() => expect(screen.queryAllByTestId('appSelection.other')).toHaveLength(0));
    await pressContinue('appSelection');
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    expect(store.getState().guide).toMatchObject({
      selectedAppCode: 'STRAVA',
      selectedAppOther: 'Můj deník',
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ fitnessApplicationTypeCode: 'STRAVA' });
  });

  test('Skip stores no app and sends nothing', async () => {
    const { store } = await openGuides({ selectedAppCode: 'STRAVA' });
    fireEvent.press(onTop('appSelection.pager.action'));
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    expect(store.getState().guide).toMatchObject({
      selectedAppCode: 'I_DONT_USE',
      selectedAppOther: '',
    });
    // Gives a late request the chance to show up; without this the empty list would be checked too
    // early.
    await act(async () => undefined);
    expect(posts()).toEqual([]);
  });

  test('reads the backend once per opening; its answer replaces the shown choice', async () => {
    backend.resetHandlers();
    // My app is no known code, so it comes back as OTHER with My app as the name, in place of the
    // STRAVA the state began with.
    backend
      .onGet(PATH)
      .reply(200, { fitnessApplicationTypeCode: 'My app', fitnessTrackerTypeCode: 'POLAR' });
    const { store } = await openGuides({ selectedAppCode: 'STRAVA' });
    await until(() => store.getState().guide.selectedAppCode === 'OTHER');
    await waitFor(() => expect(onTop('appSelection.other').props.value).toBe('My app'));
    expect(shownChoice('appSelection', 'app')).toEqual(['Jiné']);
    expect(gets()).toHaveLength(1);
  });
});

describe('device selection', () => {
  test('opens on the stored own device with its name, without a read of its own', async () => {
    // The backend's own device name reads as "OTHER" with the name.
    backend.resetHandlers();
    backend
      .onGet(PATH)
      .reply(200, { fitnessApplicationTypeCode: null, fitnessTrackerTypeCode: 'Hodinky X' });
    await openGuides();
    fireEvent.press(onTop('appSelection.pager.action'));
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    expect(onTop('deviceSelection.other').props.value).toBe('Hodinky X');
    // The read made when the stack opened has served both pages; a second GET would mean that the
    // device page reads too.
    expect(gets()).toHaveLength(1);

    fireEvent.press(onTop('deviceSelection.device'));
    const list = await screen.findByTestId('deviceSelection.device.list');
    // iOS: Apple Watch after Huawei.
    expect(
      within(list)
        .getAllByRole('menuitem')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Fitbit', 'Polar', 'Xiaomi', 'Huawei', 'Apple Watch', 'Jiné', 'Nepoužívám']);
  });

  test('Continue sends the device; going back shows the stored choice', async () => {
    const { store } = await openGuides();
    fireEvent.press(onTop('appSelection.pager.action'));
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    await choose('deviceSelection', 'device', 'OTHER');
    await waitFor(() => expect(isDisabled('deviceSelection')).toBe(true));
    fireEvent.changeText(onTop('deviceSelection.other'), 'Náramek');
    await waitFor(() => expect(isDisabled('deviceSelection')).toBe(false));
    await pressContinue('deviceSelection');
    await waitFor(() => expect(current()).toBe('ConnectionGuideScreen'));
    expect(store.getState().guide).toMatchObject({
      selectedDeviceCode: 'OTHER',
      selectedDeviceOther: 'Náramek',
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ fitnessTrackerTypeCode: 'Náramek' });

    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    expect(onTop('deviceSelection.other').props.value).toBe('Náramek');
  });

  test('Skip stores no device and opens the guide for the app alone', async () => {
    const { store } = await openGuides();
    await choose('appSelection', 'app', 'STRAVA');
    await pressContinue('appSelection');
    await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
    fireEvent.press(onTop('deviceSelection.pager.action'));
    await waitFor(() => expect(current()).toBe('ConnectionGuideScreen'));
    expect(store.getState().guide).toMatchObject({ selectedDeviceCode: 'I_DONT_USE' });
    // I_DONT_USE adds no guide, which leaves the single heading of the Strava list.
    expect(screen.getAllByTestId('guide.title').map((title) => title.props.children)).toEqual([
      'Strava - návod',
    ]);
    await act(async () => undefined);
    // The one request is the app's, from Continue on the first page; Skip adds none.
    expect(posts()).toHaveLength(1);
  });
});

describe('connection guide', () => {
  const CONTENT =
    'Naše aplikace odměňuje aktivní a zdravý životní styl. Aby to fungovalo, je potřeba, aby se všechny vaše aktivity zaznamenávaly do Apple Health nebo Garmin Connect.';

  test.each(['guide.skip', 'guide.back'])(
    '%s returns to the health services and closes the guides',
    async (button) => {
      await openGuides();
      fireEvent.press(onTop('appSelection.pager.action'));
      await waitFor(() => expect(current()).toBe('DeviceSelectionScreen'));
      fireEvent.press(onTop('deviceSelection.pager.action'));
      await waitFor(() => expect(current()).toBe('ConnectionGuideScreen'));
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(current()).toBe('HealthServicesScreen'));
      // GuideStack has left the root stack, not just been covered by another HealthServicesScreen.
      expect(rootRoutes()).toEqual(['TestScreen', 'HealthServicesScreen']);
    },
  );

  /** The screen alone over a fixed state. */
  function renderGuideScreen(state: object) {
    // The reducer returns its state whatever the action, so nothing dispatched while drawing can
    // change what the test set up.
    const store = configureStore({ reducer: (s: object = state) => s });
    renderWithProviders(<ConnectionGuideScreen />, { store, navigation: true });
  }
  const base = { guide: guideInitialState, device: { deviceWidth: 360 } };

  test('with nothing stored: header, title, intro, the summary and Back only', () => {
    renderGuideScreen(base);
    expect(screen.getByTestId('guide.skip')).toHaveTextContent('Přeskočit');
    expect(screen.getByText('Návod')).toBeTruthy();
    expect(screen.getByText(CONTENT)).toBeTruthy();
    // Jest runs as iOS: the iOS summary of no app and no device.
    expect(screen.getByTestId('guideSummary')).toHaveTextContent(
      /^Kroky zaznamená Apple Health samo\./,
    );
    // No app and no device make an entry with a summary but empty guides, so no heading is drawn.
    expect(screen.queryByTestId('guide.title')).toBeNull();
    expect(screen.getByTestId('guide.back')).toHaveTextContent(/zpět/i);
  });

  test('a pair with no guides still draws header, title, intro and Back', () => {
    // ENDOMONDO occurs in the Android table only, so under iOS its pair has no entry, and the
    // summary goes with it. The entry with empty guides in the test above still has one.
    renderGuideScreen({ ...base, guide: { ...guideInitialState, selectedAppCode: 'ENDOMONDO' } });
    expect(screen.getByTestId('guide.skip')).toBeTruthy();
    expect(screen.getByText(CONTENT)).toBeTruthy();
    expect(screen.queryByTestId('guideSummary')).toBeNull();
    expect(screen.getByTestId('guide.back')).toBeTruthy();
  });

  test('with Garmin connected the intro ends with a blank line and the Garmin note', () => {
    // The base state has no garmin part at all; the two tests above rely on the screen coping with
    // that.
    renderGuideScreen({ ...base, garmin: { isAvailable: true } });
    expect(
      screen.getByText(
        `${CONTENT}\n\nPokud své aktivity zaznamenáváte jen pomocí Garmin, stačí mít propojený Garmin Connect s Vobrenka aplikací.`,
      ),
    ).toBeTruthy();
  });
});

describe('Guide', () => {
  function renderGuide(deviceWidth: number) {
    const store = configureStore({ reducer: (s: object = { device: { deviceWidth } }) => s });
    // Passes an Android entry by hand, since the iOS steps have no pictures. The component takes
    // the entry as a prop, so the running platform's table plays no part.
    renderWithProviders(<Guide guide={GuideSteps.STRAVAFITBIT} />, { store });
  }

  test('Strava with Fitbit: three headings, steps numbered from 1 under each, bold marks', () => {
    renderGuide(360);
    expect(screen.getAllByTestId('guide.title').map((title) => title.props.children)).toEqual([
      'Strava - návod',
      'stažení FitToFit - návod',
      'Fitbit - návod',
    ]);
    // Guide index and its number of steps. Ids count from 0 and labels from 1: the last of the 8
    // Strava steps is guide.0.step.7 with the label 8.
    for (const [guide, count] of [
      [0, 8],
      [1, 3],
      [2, 6],
    ]) {
      expect(screen.getAllByTestId(new RegExp(`^guide\\.${guide}\\.step\\.\\d+$`))).toHaveLength(
        count,
      );
      expect(screen.getByTestId(`guide.${guide}.step.0`).props.accessibilityLabel).toBe('1');
      expect(screen.getByTestId(`guide.${guide}.step.${count - 1}`).props.accessibilityLabel).toBe(
        String(count),
      );
    }
    // Exact matching picks out the text that is just Strava, the marked word within a step, and
    // not the heading that goes on after it.
    expect(screen.getByText('Strava', { exact: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'Cabin-Bold' })]),
    );
  });

  test('pictures only where the step has one, drawn 50 px narrower than the screen, in proportion', async () => {
    // Fixes the picture at 360 by 640 before anything is drawn, so that the expected size can be
    // worked out.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'step.png', width: 360, height: 640, scale: 1 });
    renderGuide(360);
    // Guide 1 is the FitToFit download, whose picture sits at index 2 and nowhere else.
    expect(screen.queryByTestId('guide.0.image.0')).toBeNull();
    expect(screen.queryByTestId('guide.1.image.1')).toBeNull();
    const picture = screen.getByTestId('guide.1.image.2');
    // 360 − 50 gives the width of 310; the height keeps the proportion, 640 × 310 / 360, about
    // 551.
    await waitFor(() =>
      expect(picture.props.style).toEqual(expect.objectContaining({ width: 310 })),
    );
    await waitFor(() =>
      expect(screen.getByTestId('guide.1.image.2').props.style).toEqual(
        expect.objectContaining({ width: 310, height: (640 * 310) / 360 }),
      ),
    );
    resolve.mockRestore();
  });
});
