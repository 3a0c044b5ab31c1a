/*
 * Covers the goal cards and the pager that holds them. Card cases render the pager with a single
 * made-up goal and compare its Czech texts, which depend on today's remainder, the daily amount
 * after today and the days left. Paging cases check the layout numbers directly, then send scroll
 * events and follow them to the analytics sink and the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, styleOf } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { colors } from '@/components';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';

import { getPagerLayout, getSnapOffsets, ITEM_WIDTH } from './pagerLayout';
import type { ActivityGoalItem } from './useChallengeProgress';
import { ViewPager } from './ViewPager';

/**
 * Czech texts keep a number and its unit together with this character; written as an escape, it
 * can't be mistaken for a plain space in the expected strings.
 */
const NBSP = '\u00A0';

/**
 * The amounts come in the order today's remainder, amount per later day, days left. Left out, they
 * stay undefined, which is how a card without data is set up.
 */
const item = (
  id: string,
  goalRemainderLast?: number,
  goalRemainder?: number,
  goalDaysToComplete?: number,
): ActivityGoalItem => ({
  id,
  goalBalanceActivity: 0,
  goalRemainderLast,
  goalRemainder,
  goalDaysToComplete,
});

const DEMO = [
  item('walking', 17344, 20000, 2),
  item('cycling', 45, 90, 2),
  item('running', 50, 40, 2),
  item('indoor', 45, 45, 2),
];

function renderPager(activityItems: ActivityGoalItem[]) {
  renderWithProviders(<ViewPager activityItems={activityItems} />, {
    store: createTestStore({ auth: signedInAuth }).store,
  });
}

const text = (id: string) => screen.getByTestId(id);

// The sink is shared by all tests here, so events from an earlier one would otherwise spoil the
// page assertions.
beforeEach(() => analyticsSink.reset());

describe('card header', () => {
  // The header adds today to the later days and rounds up: walking is 17344 + 2 × 20000 = 57344,
  // shown as 57 400, and running 12.2 + 10 = 22.2, shown as 23. Indoor counts visits instead, one
  // for today if anything remains plus one per later day. With under a day left, no amounts or a
  // sum of 0, only the name of the kind is left.
  test.each([
    ['walking, the demo week', item('walking', 17344, 20000, 2), `57${NBSP}400 kroků`],
    ['cycling, the demo week', item('cycling', 45, 90, 2), '225 minut kolo'],
    ['running, 12.2 today rounds up', item('running', 12.2, 10, 1), '23 minut běh'],
    ['indoor, the demo week', item('indoor', 45, 45, 2), '3 × 45 minut\nna sportovišti'],
    ['indoor with nothing today', item('indoor', 0, 45, 2), '2 × 45 minut\nna sportovišti'],
    ['less than a day left', item('cycling', 45, 90, 0.9), 'kolo'],
    ['no amounts', item('walking'), 'chůze'],
    ['walking, 0 steps everywhere', item('walking', 0, 0, 0), 'chůze'],
  ])('%s', (_, goal, header) => {
    renderPager([goal]);
    // The text as drawn, line breaks and no-break spaces included.
    expect(text(`activityItem.${goal.id}.title`).props.children).toBe(header);
    // The cast only satisfies the type of `colors`; at run time the goal's own id picks the
    // colour.
    expect(styleOf(text(`activityItem.${goal.id}.title`)).color).toBe(colors[goal.id as 'walking']);
  });
});

describe('card body', () => {
  test('walking in the demo week: today 17 400 steps, then 40 000 over 2 days', () => {
    renderPager([DEMO[0]]);
    expect(text('activityItem.walking.todayIntro')).toHaveTextContent('Dnes můžete ujít ještě:');
    expect(text('activityItem.walking.today')).toHaveTextContent(`17${NBSP}400 kroků`);
    expect(text('activityItem.walking.left')).toHaveTextContent(
      `Poté vám zbude 40${NBSP}000${NBSP}kroků, které je potřeba rozdělit alespoň do 2${NBSP}dnů.`,
    );
  });

  test('indoor counts visits of 45 minutes, whatever the daily minutes', () => {
    // The 30 minutes for today are shown as they are, while the 60 per later day do not replace
    // the fixed 45 of a visit.
    renderPager([item('indoor', 30, 60, 2)]);
    expect(text('activityItem.indoor.today')).toHaveTextContent('30 minut');
    expect(text('activityItem.indoor.left')).toHaveTextContent(
      `Poté vám zbudou ještě 2${NBSP}návštěvy, při kterých musíte sportovat alespoň 45${NBSP}minut.`,
    );
  });

  // One day left needs its own sentence: it speaks of tomorrow, and the visit and its verb are in
  // the singular.
  test.each([
    ['cycling', item('cycling', 45, 90, 1), `Na zítřek vám zbyde 90${NBSP}minut.`],
    [
      'indoor',
      item('indoor', 45, 45, 1),
      `Na zítřek vám zbude 1${NBSP}návštěva, při které musíte sportovat alespoň 45${NBSP}minut.`,
    ],
  ])('%s with one day left uses the one-day text', (_, goal, sentence) => {
    renderPager([goal]);
    expect(text(`activityItem.${goal.id}.left`)).toHaveTextContent(sentence);
  });

  test('less than a day left shows only today', () => {
    // Today's 12.2 minutes round up to 13, and 0.9 of a day does not count as a further day.
    renderPager([item('running', 12.2, 10, 0.9)]);
    expect(text('activityItem.running.today')).toHaveTextContent('13 minut');
    expect(screen.queryByTestId('activityItem.running.left')).toBeNull();
  });

  test('without the amounts the card asks for a refresh', () => {
    // One missing amount is enough: today's 45 is known, but it is not shown without the daily
    // amount.
    renderPager([item('cycling', 45, undefined, 2)]);
    expect(text('activityItem.cycling.noData')).toHaveTextContent(/^Chvilku strpení/);
    expect(screen.queryByTestId('activityItem.cycling.today')).toBeNull();
  });
});

describe('paging', () => {
  // A card takes 0.8 of the window, 288 of 360. The rest is split in two and loses the margin: 72
  // / 2 − 7 = 29. Cards rest 288 + 2 × 7 = 302 apart.
  test.each([
    [360, 288, 7, 29, [0, 302, 604, 906]],
    [375, 300, 7, 30.5, [0, 314, 628, 942]],
  ])(
    'a window %p wide: cards %p wide, margin %p, spacing %p, rest at %p',
    (width, card, margin, spacing, offsets) => {
      const layout = getPagerLayout(width);
      expect(layout.itemWidth).toBeCloseTo(card, 10);
      expect(layout.itemMargin).toBe(margin);
      expect(layout.itemSpacing).toBeCloseTo(spacing, 10);
      getSnapOffsets(4, layout).forEach((offset, i) => expect(offset).toBeCloseTo(offsets[i], 10));
    },
  );

  test('the scroller snaps to the cards; resting on the third lights its dot and logs page 2 once', () => {
    renderPager(DEMO);
    const scroller = screen.getByTestId('viewPager.scroller');
    expect(scroller.props.snapToOffsets).toEqual(getSnapOffsets(4));
    const scrollTo = (x: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 0.4 of a card rounds to page 0, where the pager already is, so nothing is logged.
    scrollTo(ITEM_WIDTH * 0.4);
    expect(analyticsSink.events).toEqual([]);
    // 1.6 and 2.1 both round to 2, as does the resting place of the third card, so three scroll
    // events make a single page change.
    scrollTo(ITEM_WIDTH * 1.6);
    scrollTo(ITEM_WIDTH * 2.1);
    scrollTo(getSnapOffsets(4)[2]);
    const pages = analyticsSink.events
      .filter((event) => event.name === 'slider_page_change')
      .map((event) => event.properties.slider_page_number);
    // The page number counts from 0 and is logged as a string.
    expect(pages).toEqual(['2']);
    expect([0, 1, 2, 3].map((i) => styleOf(text(`viewPager.dot.${i}`)).backgroundColor)).toEqual([
      colors.purpleMedium,
      colors.purpleMedium,
      colors.purpleLight,
      colors.purpleMedium,
    ]);
  });
});
