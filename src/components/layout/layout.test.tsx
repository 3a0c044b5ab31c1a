/*
 * Checks the layout kit through its index: how style inputs, fixed values and caller styles rank,
 * what the screen root draws on each platform, and how scrolling to a view behaves. Components are
 * rendered with the shared providers, and most checks read flattened styles or props found by
 * testID. The platform is a mutable flag behind a mocked env module, so one run covers both
 * systems. The scroll tests replace native methods on the instances, since layout has to be
 * supplied by hand here.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import {
  BaseContentWrapper,
  BottomSpacingWrapper,
  Column,
  CPScrollView,
  KeyboardAvoidingView,
  Row,
  RowSpaceBetween,
  Rotator,
  ScreenWrapper,
  ScrollViewContext,
  useScrollToView,
} from '.';

/**
 * The `mock` prefix is required: Jest hoists the mock below above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockPlatform = { ios: true };
// Getters delay the read of the flag until a component asks for it. Plain values would be fixed
// when the factory runs, and the ScreenWrapper rows could not switch platform.
jest.mock('@/app/config/env', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/app/config/env') },
    {
      isIos: { get: () => mockPlatform.ios },
      isAndroid: { get: () => !mockPlatform.ios },
    },
  ),
);

/**
 * Merges nested style arrays into one object in which the last value wins, so the tests compare
 * the effective style and not the order of the lists.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('primitives', () => {
  test.each([
    ['padding 0, marginTop 0 and flex 0 add nothing', { padding: 0, marginTop: 0, flex: 0 }, {}],
    ['a negative margin applies', { marginTop: -10 }, { marginTop: -10 }],
    ['width passes with its unit', { width: '100%', padding: 7 }, { width: '100%', padding: 7 }],
  ] as const)('Column: %s', (_, inputs, expected) => {
    renderWithProviders(<Column testID="c" {...inputs} />);
    // `toEqual` on the whole style also proves that nothing extra was added: the zero inputs must
    // leave an empty object.
    expect(styleOf('c')).toEqual(expected);
  });

  test('a caller style wins over the inputs; other inputs reach the view', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <Column testID="c" padding={7} style={{ padding: 1 }} onLayout={onLayout} />,
    );
    expect(styleOf('c').padding).toBe(1);
    // The event reaches the handler only if `onLayout`, which isn't a style input, was left in the
    // rest and passed to the view.
    fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { width: 1 } } });
    expect(onLayout).toHaveBeenCalled();
  });

  // Each element sets an input that competes with a fixed value, or leaves out one that has a
  // default. For `b0`, spacing 0 falls back to 3 units, which is 21, and the 99 given as
  // `marginBottom` loses. `b1` shows that one unit is 7.
  test('fixed values of a derived primitive win over the inputs of its base', () => {
    renderWithProviders(
      <>
        <RowSpaceBetween testID="spread" justifyContent="center" alignItems="flex-start" />
        <BaseContentWrapper testID="content" flexGrow={2} paddingLeft={3} />
        <BaseContentWrapper testID="top" justifyContent="flex-start" />
        <BottomSpacingWrapper testID="b0" spacing={0} marginBottom={99} />
        <BottomSpacingWrapper testID="b1" spacing={1} />
        <Row testID="row" />
      </>,
    );
    expect(styleOf('spread')).toMatchObject({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(styleOf('content')).toMatchObject({
      flexGrow: 1,
      paddingLeft: 31.5,
      paddingRight: 31.5,
      justifyContent: 'center',
    });
    expect(styleOf('top').justifyContent).toBe('flex-start');
    expect(styleOf('b0').marginBottom).toBe(21);
    expect(styleOf('b1').marginBottom).toBe(7);
    expect(styleOf('row')).toEqual({ flexDirection: 'row', width: '100%' });
  });

  // The last two rows hold the fallback: an unknown word and a missing direction both give a
  // transform of 0 degrees, not an absent one.
  test.each([
    ['left', '90deg'],
    ['right', '-90deg'],
    ['up', '180deg'],
    ['down', '0deg'],
    ['sideways', '0deg'],
    [undefined, '0deg'],
  ])('Rotator turns towards %s by %s', (directionTo, angle) => {
    renderWithProviders(<Rotator testID="r" directionTo={directionTo} />);
    expect(styleOf('r').transform).toEqual([{ rotate: angle }]);
  });
});

describe('ScreenWrapper', () => {
  // iOS lets content run to the bottom; Android draws under its navigation bar, so it keeps clear.
  const IOS_EDGES = ['right', 'top', 'left'];
  const ANDROID_EDGES = ['right', 'top', 'left', 'bottom'];

  // Columns after the name: white, iOS, expected bar style, whether the bar background is painted,
  // and the safe-area edges. Dark bar content is expected only for white on iOS, because white on
  // Android puts a purple strip behind the bar.
  test.each([
    ['white on iOS', true, true, 'dark', false, IOS_EDGES],
    ['purple on iOS', false, true, 'light', false, IOS_EDGES],
    ['white on Android', true, false, 'light', true, ANDROID_EDGES],
    ['purple on Android', false, false, 'light', false, ANDROID_EDGES],
  ])('%s', (_, white, ios, barStyle, paintsBar, edges) => {
    // Set before rendering, since ScreenWrapper reads the platform while it renders.
    mockPlatform.ios = ios;
    renderWithProviders(
      <ScreenWrapper white={white} testID="screen">
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(barStyle);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
    expect(styleOf('screen').backgroundColor).toBe(white ? '#FFFFFF' : '#5F008C');
    if (paintsBar) {
      // The strip takes its height from the top safe-area inset, so 47 has to match the inset that
      // the test render provides.
      expect(styleOf('statusBarBackground')).toMatchObject({
        height: 47,
        backgroundColor: '#5F008C',
      });
    } else {
      expect(screen.queryByTestId('statusBarBackground')).toBeNull();
    }
    // Puts the shared flag back to its starting value, as the tests below use the same mocked
    // module.
    mockPlatform.ios = true;
  });
});

describe('CPScrollView and useScrollToView', () => {
  type Handles = { scroll?: ScrollView | null; scrollToView?: () => void; target?: View | null };

  // Stands in for a component that uses the hook, and hands the hook's results and the context's
  // scroll view out to the test through a plain object.
  function Target({ handles }: { handles: Handles }) {
    const { componentRef, handleScrollToView } = useScrollToView();
    const scrollRef = useContext(ScrollViewContext);
    // Without a dependency list the effect runs after each commit, when the refs are already
    // attached, so the handles follow the latest render.
    useEffect(() => {
      handles.scroll = scrollRef?.current;
      handles.scrollToView = handleScrollToView;
      handles.target = componentRef.current;
    });
    return <View ref={componentRef} />;
  }

  test('scrolls, animated, so that the view stands 14 below the visible top', () => {
    const handles: Handles = {};
    renderWithProviders(
      <CPScrollView testID="scroll">
        <Target handles={handles} />
      </CPScrollView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      justifyContent: 'center',
    });
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');

    const scroll = handles.scroll as unknown as Record<string, unknown>;
    const scrollTo = jest.fn();
    scroll.scrollTo = scrollTo;
    // A recognisable object in place of the inner view. The check on measureLayout's first
    // argument then proves that the position is measured against the scrolled content.
    scroll.getInnerViewRef = () => ({ content: true });
    type Measure = (
      relative: unknown,
      onSuccess: (l: number, t: number) => void,
      onFail: () => void,
    ) => void;
    // Reports the target at top 500 within the content; less the 14 of clearance, the expected
    // scroll position is 486.
    const measureLayout = jest.fn<ReturnType<Measure>, Parameters<Measure>>(
      (_relative, onSuccess) => onSuccess(0, 500),
    );
    (handles.target as unknown as Record<string, unknown>).measureLayout = measureLayout;

    act(() => handles.scrollToView?.());
    expect(measureLayout.mock.calls[0][0]).toEqual({ content: true });
    expect(scrollTo).toHaveBeenCalledWith({ y: 486, animated: true });

    // Now the measurement fails. The call count must stay at the one from the successful scroll,
    // so a failure moves nothing.
    measureLayout.mockImplementation((_relative, _ok, onFail) => onFail());
    act(() => handles.scrollToView?.());
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['outside any scroll view', false],
    ['inside one without scrolling', true],
  ])('does nothing %s', (_, wrapped) => {
    const handles: Handles = {};
    const target = <Target handles={handles} />;
    renderWithProviders(wrapped ? <CPScrollView hasScroll={false}>{target}</CPScrollView> : target);
    // Strictly undefined, not null: in both cases the context offers no scroll view, and the
    // hook's function must still be callable.
    expect(handles.scroll).toBeUndefined();
    expect(() => act(() => handles.scrollToView?.())).not.toThrow();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});

test('KeyboardAvoidingView fills its parent and passes scroll inputs on', () => {
  renderWithProviders(
    <KeyboardAvoidingView testID="form" keyboardShouldPersistTaps="always">
      <Text>field</Text>
    </KeyboardAvoidingView>,
  );
  const form = screen.getByTestId('form');
  expect(StyleSheet.flatten(form.props.style)).toMatchObject({ flexGrow: 1, height: '100%' });
  // `flexGrow` on the content lets a short form fill the height of the scroll view.
  expect(StyleSheet.flatten(form.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
  expect(form.props.keyboardShouldPersistTaps).toBe('always');
});
