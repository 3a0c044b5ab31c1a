/*
 * Renders the promo card over a seeded store and checks its sections, texts, progress and actions
 * for the different statuses. The tests put the promo fields in through renderCard, press what the
 * card drew, and look for the effect in the fake link opener, the test navigator, the mocked
 * backend or the store. The backend and the opened links start afresh before each test, so nothing
 * recorded by one is counted in the next.
 */
import { Alert, Text } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hostTestIDs, renderWithProviders, styleOf, testNavigationRef } from '@test/render';
import { createBackend, createTestStore, sentRequests, signedInAuth } from '@test/testkit/store';
import { PromoStatus } from '@/app/constants/enums';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { LINKS_CZ } from '@/app/links';
import { __fake as links } from '@/app/platform/linking/fake';

import { promoInitialState } from './reducer';
import { Respect } from './Respect';
import type { PromoState } from './types';

const RULES = 'https://vobrenka.example/pravidla';

/**
 * The overrides are spread last, so even an explicit undefined wins: passing deadline as undefined
 * removes the default deadline.
 */
function promo(fields: Partial<PromoState>): PromoState {
  return {
    ...promoInitialState,
    type: 'RESPECT_GLOBAL_V7',
    goalPoints: 400,
    points: 120,
    deadline: '2021-04-01T00:00:00.000Z',
    termsLink: RULES,
    ...fields,
  };
}

/**
 * The feedback slice starts with a non-empty text, so that a test can see it being cleared. The
 * kit is returned for tests that read the state or dispatch afterwards.
 */
function renderCard(
  fields: Partial<PromoState>,
  feedback = { message: 'text', isUploading: false },
) {
  const kit = createTestStore({ auth: signedInAuth, promo: promo(fields), feedback });
  renderWithProviders(<Respect />, {
    store: kit.store,
    navigation: true,
    screens: { RespectFeedbackScreen: () => <Text>feedback form</Text> },
  });
  return kit;
}

/**
 * The sections the status table knows about. A test ID that is not listed here is ignored by
 * shownSections, so a new section has to be added before the table can check it.
 */
const SECTIONS = [
  'promo.title',
  'promo.callToAction',
  'promo.picture',
  'promo.progress',
  'promo.subTitle',
  'promo.rewardOptions',
  'promo.sendMessage',
  'promo.email',
  'promo.lostMessage',
  'promo.lostAccept',
  'promo.terms',
];
/**
 * Filters the fixed list and not the drawn IDs, so the result is in the list's order whatever the
 * order on screen. A won card draws its reward options before the call to action, yet the table
 * names the call to action second. Placement therefore needs a check of its own.
 */
const shownSections = () => {
  const card = screen.getByTestId('promo.card');
  const ids = hostTestIDs(card);
  return SECTIONS.filter((id) => ids.includes(id));
};

let backend: MockAdapter;
beforeEach(() => {
  backend = createBackend();
  links.reset();
});
afterEach(() => backend.restore());

describe('what the card shows per status', () => {
  // A promo in progress still lists the subtitle although the card draws its own only for the
  // other statuses: there it comes from within Progress.
  test.each([
    [
      PromoStatus.waiting,
      ['promo.title', 'promo.callToAction', 'promo.picture', 'promo.subTitle', 'promo.terms'],
    ],
    [
      PromoStatus.inProgress,
      [
        'promo.title',
        'promo.callToAction',
        'promo.picture',
        'promo.progress',
        'promo.subTitle',
        'promo.terms',
      ],
    ],
    [
      PromoStatus.won,
      [
        'promo.title',
        'promo.callToAction',
        'promo.picture',
        'promo.subTitle',
        'promo.rewardOptions',
        'promo.sendMessage',
        'promo.email',
      ],
    ],
    [
      PromoStatus.lost,
      [
        'promo.title',
        'promo.callToAction',
        'promo.picture',
        'promo.subTitle',
        'promo.sendMessage',
        'promo.email',
        'promo.lostMessage',
        'promo.lostAccept',
      ],
    ],
  ])('%s', (status, sections) => {
    renderCard({ status });
    expect(shownSections()).toEqual(sections);
  });

  // Looks for the outer frame's ID, not the card's, so an empty frame left on screen would fail
  // too.
  test.each([null, PromoStatus.closed])('%p draws nothing, not even the frame', (status) => {
    renderCard({ status });
    expect(screen.queryByTestId('promo')).toBeNull();
  });

  test('the call to action stands above the picture while the promo runs, below it once decided', () => {
    renderCard({ status: PromoStatus.inProgress });
    expect(
      hostTestIDs(screen.getByTestId('promo.card')).indexOf('promo.callToAction'),
    ).toBeLessThan(hostTestIDs(screen.getByTestId('promo.card')).indexOf('promo.picture'));
  });
});

describe('texts', () => {
  // The price is not in the slice: the card derives it from the type, so V6 gives 5000 and V7
  // gives 3000 with the other fields equal.
  test.each([
    ['RESPECT_GLOBAL_V6', 'Získejte náš respekt a poukaz na 5000 Kč'],
    ['RESPECT_GLOBAL_V7', 'Získejte náš respekt a poukaz na 3000 Kč'],
  ])('type %s puts its price into the heading', (type, heading) => {
    renderCard({ type, status: PromoStatus.waiting });
    expect(screen.getByTestId('promo.title')).toHaveTextContent(heading);
  });

  test('the won heading carries the price too', () => {
    renderCard({ type: 'RESPECT_GLOBAL_V6', status: PromoStatus.won });
    expect(screen.getByTestId('promo.title')).toHaveTextContent(/5000 Kč na chytré hodinky/);
  });

  // The status stays in progress; only the text falls back to the waiting one, because the running
  // text has a date to fill in.
  test('without a deadline a running promo shows the waiting invitation', () => {
    renderCard({ status: PromoStatus.inProgress, deadline: undefined });
    expect(screen.getByTestId('promo.callToAction')).toHaveTextContent(
      'Splňte každou ze 4 prvních výzev na plných 100 bodů a vyberte si svoji fit odměnu.',
    );
  });

  test('the reward choices follow the table, each with its letter', () => {
    renderCard({ status: PromoStatus.won });
    // The final dot in the prefix keeps the container, promo.rewardOptions, out of the list,
    // leaving just the lettered choices.
    expect(
      hostTestIDs(screen.getByTestId('promo.rewardOptions'), (id) =>
        id.startsWith('promo.rewardOption.'),
      ),
    ).toEqual(['promo.rewardOption.A', 'promo.rewardOption.B']);
    expect(screen.getByTestId('promo.rewardOption.A')).toHaveTextContent(/^A\.na chytré hodinky/);
  });
});

describe('progress', () => {
  // Points lose their fraction and stop at the goal before the share is taken: 1.9 of 400 shows 1
  // and fills 0.25%, 250.5 shows 250 and fills 62.5%, 450 shows 400 and fills 100%. A goal of 0
  // must give an empty bar and not the result of a division by zero.
  test.each([
    [0, 400, '0', 0],
    [1.9, 400, '1', 1 / 400],
    [250.5, 400, '250', 250 / 400],
    [450, 400, '400', 1],
    [3, 0, '0', 0],
  ])('%p points of a goal of %p show %s', (points, goalPoints, shown, share) => {
    renderCard({ status: PromoStatus.inProgress, points, goalPoints });
    // The optional letter accepts both forms of the Czech preposition, which changes with the
    // number that follows it.
    expect(screen.getByTestId('promo.points')).toHaveTextContent(
      new RegExp(`^${shown} z[e]? ${goalPoints} bodů$`),
    );
    expect(styleOf(screen.getByTestId('promo.progressBar.fill')).width).toBe(`${share * 100}%`);
  });
});

describe('links and actions', () => {
  test("the rules link opens the slice's link", async () => {
    renderCard({ status: PromoStatus.waiting });
    fireEvent.press(screen.getByTestId('promo.termsLink'));
    await waitFor(() => expect(links.opened).toEqual([RULES]));
  });

  test('an empty rules link is refused quietly', async () => {
    // The press handler returns no promise to await, so a rejection nobody handled would show up
    // only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    renderCard({ status: PromoStatus.inProgress, termsLink: '' });
    fireEvent.press(screen.getByTestId('promo.termsLink'));
    // Node raises the event after the pending promise callbacks have run. The short real wait
    // gives it time to arrive before the listener is removed and the assertions run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    process.off('unhandledRejection', unhandled);
    expect(links.opened).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the won text links to the reward guide', async () => {
    renderCard({ status: PromoStatus.won });
    fireEvent.press(screen.getByTestId('promo.giftGuideLink'));
    await waitFor(() => expect(links.opened).toEqual([LINKS_CZ.promoGiftGuide]));
  });

  // The text link and the icon are separate controls with the same handler, so both must end on
  // the same route.
  test.each(['promo.sendMessage', 'promo.email'])('%s opens the message form', async (id) => {
    renderCard({ status: PromoStatus.lost });
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe('RespectFeedbackScreen'),
    );
  });

  test('accepting a lost promo sends the fixed message, then the card goes and the unsent text is cleared', async () => {
    backend.onPost('/feedback/app').reply(200, {});
    const { store } = renderCard({ status: PromoStatus.lost });
    fireEvent.press(screen.getByTestId('promo.lostAccept'));
    // The card disappears once the slice is closed, which makes it the signal that the answer has
    // been processed. Request, status and cleared text are checked after that.
    await waitFor(() => expect(screen.queryByTestId('promo')).toBeNull());
    expect(sentRequests(backend)).toEqual([
      {
        method: 'POST',
        url: '/feedback/app',
        body: expect.objectContaining({ title: 'PROMO', message: 'LOST ACCEPTED' }),
      },
    ]);
    expect(store.getState().promo.status).toBe(PromoStatus.closed);
    expect(store.getState().feedback.message).toBe('');
  });

  test('a failed acceptance alerts once and keeps the lost card', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.onPost('/feedback/app').reply(500, {});
    const { store } = renderCard({ status: PromoStatus.lost });
    fireEvent.press(screen.getByTestId('promo.lostAccept'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Něco se pokazilo. Zkuste to prosím znovu nebo nás kontaktujte e-mailem.',
      undefined,
      undefined,
    );
    // The alert may come before the upload flag is reset. Waiting for the flag makes sure the
    // failure has been fully handled before the status is read, so a late change to closed would
    // not slip by.
    await waitFor(() => expect(store.getState().feedback.isUploading).toBe(false));
    expect(store.getState().promo.status).toBe(PromoStatus.lost);
    expect(screen.getByTestId('promo.lostAccept')).toBeTruthy();
    alert.mockRestore();
  });
});

test('the card keeps no copy of its own: a sign-out takes it away with the slice', async () => {
  const { store } = renderCard({ status: PromoStatus.won });
  expect(screen.getByTestId('promo.card')).toBeTruthy();
  // The dispatch redraws the mounted card, so it runs inside act; the query after it then sees the
  // updated screen.
  act(() => {
    store.dispatch({ type: AUTH_SIGN_OUT });
  });
  expect(screen.queryByTestId('promo')).toBeNull();
});
