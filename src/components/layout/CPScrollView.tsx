import {
  createContext,
  useCallback,
  useContext,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { spacing } from '../theme/sizes';

/**
 * The scroll view of the enclosing screen, as a handle object that stays the same for the
 * screen's life, so that a listener registered once reaches the live scroll view later.
 */
export const ScrollViewContext = createContext<RefObject<ScrollView | null> | null>(null);

export type CPScrollViewProps = { children?: ReactNode; hasScroll?: boolean; testID?: string };

/** A screen's vertical scroll view: short content stands centred, long content scrolls. */
export function CPScrollView({ children, hasScroll = true, testID }: CPScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  if (!hasScroll) {
    return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
  }
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      // A keyboard reaches the area and scrolls it, also where it holds nothing to focus.
      tabIndex={0}
    >
      <ScrollViewContext.Provider value={scrollRef}>{children}</ScrollViewContext.Provider>
    </ScrollView>
  );
}

type ScrollWithInner = ScrollView & { getInnerViewRef?: () => unknown };

/** Brings the view behind `componentRef` into sight, its top 14 below the visible top. */
export function useScrollToView() {
  const scrollRef = useContext(ScrollViewContext);
  const componentRef = useRef<View>(null);

  const handleScrollToView = useCallback(() => {
    const scroll = scrollRef?.current as ScrollWithInner | null | undefined;
    const target = componentRef.current;
    if (!scroll || !target) return;
    const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.();
    if (!content) return;
    try {
      target.measureLayout(
        content as Parameters<View['measureLayout']>[0],
        (_left, top) => {
          scroll.scrollTo({ y: Math.max(0, top - spacing(2)), animated: true });
        },
        () => undefined,
      );
    } catch {
      // A view that cannot be measured (not laid out yet, or gone) is simply not scrolled to.
    }
  }, [scrollRef]);

  return { componentRef, handleScrollToView };
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
