/*
 * Shows the goal cards in a horizontal scroller that comes to rest on one card at a time. Each
 * scroll event is turned into a page number; only a change of page is logged and stored, and the
 * stored page decides which dot is light. Cards and dots are built from the same array, so their
 * order and number agree.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analytics, EventName, EventParam } from '@/app/analytics';
import { BASE_APP_SPACING_HORIZONTAL, Bullet, Column, Row, colors } from '@/components';

import { ActivityItem } from './ActivityItem';
import { ITEM_MARGIN, ITEM_SPACING, ITEM_WIDTH, getSnapOffsets } from './pagerLayout';
import type { ActivityGoalItem } from './useChallengeProgress';

/** The cards of the week's goals, one kind per page, with a dot per page. */
export function ViewPager({ activityItems }: { activityItems: ActivityGoalItem[] }) {
  const [page, setPage] = useState(0);
  // Holds the page for `onScroll`, which is created once and would see the state's first value, 0,
  // for good.
  const current = useRef(0);
  const snapToOffsets = useMemo(
    () => getSnapOffsets(activityItems.length, { itemWidth: ITEM_WIDTH, itemMargin: ITEM_MARGIN }),
    [activityItems.length],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Cards rest a little further apart than one width because of their margins, but rounding
    // absorbs it: with cards of 288 the fourth rests at 906, and 906 / 288 = 3.15 gives page 3.
    const next = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    // Scroll events keep coming during a drag, so without this check each would log a page change.
    if (next === current.current) return;
    current.current = next;
    analytics.logEvent(EventName.SliderPageChange, { [EventParam.SliderPage]: String(next) });
    setPage(next);
  }, []);

  return (
    <Column style={styles.wrapper} testID="viewPager">
      <ScrollView
        testID="viewPager.scroller"
        // A keyboard reaches the pager and moves it with the arrow keys.
        tabIndex={0}
        horizontal
        snapToOffsets={snapToOffsets}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {activityItems.map((item) => (
          <ActivityItem key={item.id} item={item} />
        ))}
      </ScrollView>
      <Row justifyContent="center" style={styles.dots}>
        {activityItems.map((item, index) => (
          <Bullet
            key={item.id}
            testID={`viewPager.dot.${index}`}
            marginHorizontal={3.5}
            style={{ backgroundColor: index === page ? colors.purpleLight : colors.purpleMedium }}
          />
        ))}
      </Row>
    </Column>
  );
}

/**
 * The negative margins cancel the screen's side padding so that cards can slide to the window's
 * edge; the content padding then brings the first and last card back to the middle.
 */
const styles = StyleSheet.create({
  wrapper: {
    marginLeft: -BASE_APP_SPACING_HORIZONTAL,
    marginRight: -BASE_APP_SPACING_HORIZONTAL,
  },
  content: { paddingHorizontal: ITEM_SPACING },
  dots: { marginTop: 7 },
});
