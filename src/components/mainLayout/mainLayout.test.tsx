/*
 * Renders the layout with a real store and checks which blocks appear, how they are spaced and
 * when the loader covers them. A small slice stands for the app's auth state, and dispatching to
 * it drives the busy rule. The first group of tests varies the props and reads styles from the
 * drawn tree; the second changes the store after the first render. The expected sizes are plain
 * numbers, so a change to the theme's sizes shows up here.
 */
import { Text } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostTestIDs, renderWithProviders, styleOf } from '@test/render';
import { NavClose } from '../buttons/HeaderActions';
import { MainLayout, type MainLayoutProps } from '.';

/**
 * The slice must be mounted under the key auth and keep the field isSigningIn, because the busy
 * rule finds its state by that shape.
 */
const auth = createSlice({
  name: 'auth',
  initialState: { isSigningIn: false },
  reducers: {
    setSigningIn: (state, action: { payload: boolean }) => ({
      ...state,
      isSigningIn: action.payload,
    }),
  },
});

function renderLayout(props: MainLayoutProps) {
  // A new store for each render keeps a sign-in flag set by one test from reaching the next.
  const store = configureStore({ reducer: { auth: auth.reducer } });
  const result = renderWithProviders(<MainLayout {...props} />, { store });
  return { ...result, store };
}

/**
 * Shared by tests that look at the layout alone; the test that counts presses creates its own
 * mock.
 */
const buttonProps = { buttonTitle: 'Pokračovat', buttonOnPress: jest.fn() };

describe('MainLayout composition', () => {
  test.each([
    ['title without action', { buttonTitle: 'Go' }, false],
    ['action without title', { buttonOnPress: jest.fn() }, false],
    ['both', buttonProps, true],
  ])('button with %s, grouping the blocks with it', (_, props, hasButton) => {
    renderLayout({ title: 'Title', intro: 'Intro', ...props });
    // getByRole throws when there is no button or more than one, so the true row demands exactly
    // one and the other rows demand none.
    expect(screen.queryByRole('button')).toBe(hasButton ? screen.getByRole('button') : null);
    expect(screen.queryByTestId('mlContentGroup')).toBe(
      hasButton ? screen.getByTestId('mlContentGroup') : null,
    );
  });

  test('empty title and intro texts draw no blocks', () => {
    renderLayout({ title: '', intro: '' });
    expect(screen.queryByTestId('mlTitle')).toBeNull();
    expect(screen.queryByTestId('mlParagraph')).toBeNull();
  });

  test('the button block calls its action, and a disabled one ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderLayout({
      buttonTitle: 'Go',
      buttonOnPress: onPress,
      buttonDisabled: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock goes in again with buttonDisabled left out, which falls back to false. The
    // single call counted afterwards must therefore come from the second press. The rerender has
    // to keep the store provider around the layout, since MainLayout reads the store.
    rerender(<MainLayout buttonTitle="Go" buttonOnPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The explicit false matters: it shows that the action alone is enough to bring the header.
  test('an action in the header shows the header even with header false', () => {
    const onClose = jest.fn();
    renderLayout({ header: false, headerActionButton: <NavClose onPress={onClose} /> });
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('iconLogo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navClose'));
    expect(onClose).toHaveBeenCalled();
  });

  // Only the first row meets all three conditions for the space: a header, no icon and content
  // that is not centred. Each other row breaks one of them and expects 0.
  test.each([
    ['header, no icon', { header: true }, 10.5],
    ['header with an icon', { header: true, icon: <Text>i</Text> }, 0],
    ['header, centred content', { header: true, centerContent: true }, 0],
    ['no header', {}, 0],
  ])('title air with %s', (_, props, air) => {
    renderLayout({ title: 'Title', ...props });
    expect(styleOf(screen.getByTestId('mlTitle')).paddingTop).toBe(air);
    // The role header belongs to the title text; the logo bar is found by the test id header
    // instead.
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 33, color: '#FFFFFF' });
  });

  // 21 is the base room and 71 adds the button's height of 50. The second row shows that centring
  // cancels the extra room although a footer is present.
  test.each([
    ['a footer', { footer: <Text>f</Text> }, 71],
    ['a footer and centred content', { footer: <Text>f</Text>, centerContent: true }, 21],
    ['full height', { fillHeight: true }, 71],
    ['neither', {}, 21],
  ])('room under the button with %s', (_, props, room) => {
    renderLayout({ ...buttonProps, ...props });
    expect(styleOf(screen.getByTestId('mlButton')).paddingBottom).toBe(room);
  });

  // The first row sets both flags to pin down that fillHeight takes precedence.
  test.each([
    [{ fillHeight: true, centerContent: true }, 'space-between'],
    [{ centerContent: true }, 'center'],
    [{}, 'flex-start'],
  ])('content column %j spreads as %s', (props, justifyContent) => {
    renderLayout({ title: 'T', ...props });
    expect(styleOf(screen.getByTestId('mlContainer')).justifyContent).toBe(justifyContent);
  });

  test('texts and content, aligned as asked; the header scrolls with the content', () => {
    renderLayout({
      header: true,
      title: 'Title',
      intro: 'A long introduction '.repeat(40),
      textAlign: 'center',
      contentAbove: <Text testID="above">above</Text>,
      children: <Text testID="own">own</Text>,
      contentBelow: <Text testID="below">below</Text>,
    });
    expect(screen.getByText(/A long introduction/)).toHaveStyle({
      textAlign: 'center',
      color: '#ECC4FF',
    });
    expect(styleOf(screen.getByTestId('mlTitle')).alignItems).toBe('center');
    // The scroll view is located by its keyboard prop, so changing that prop in CPScrollView fails
    // the lookup here before any id is checked.
    const scrolled = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    for (const id of ['header', 'above', 'own', 'below']) {
      expect(hostTestIDs(scrolled)).toContain(id);
    }
  });
});

describe('MainLayout loader overlay', () => {
  test('the store busy rule lays the loader over the screen and takes it off again', () => {
    const { store } = renderLayout({ title: 'T' });
    expect(screen.queryByTestId('loaderWithMessage')).toBeNull();
    // act lets the subscribed layout redraw before the next lookup reads the tree.
    act(() => {
      store.dispatch(auth.actions.setSigningIn(true));
    });
    expect(screen.getByTestId('loaderWithMessage')).toBeOnTheScreen();
    act(() => {
      store.dispatch(auth.actions.setSigningIn(false));
    });
    expect(screen.queryByTestId('loaderWithMessage')).toBeNull();
  });

  // The last column is the value put in the store. Each row turns on just one of the two sources,
  // so each is shown to suffice.
  test.each([
    ['isLoading while the store is idle', { isLoading: true }, false],
    ['the busy rule with isLoading false', { isLoading: false }, true],
  ])('%s shows it, with content outside still above it', (_, props, busy) => {
    const { store } = renderLayout({
      ...props,
      contentOutsidePurpleScreen: <Text testID="outside">start</Text>,
    });
    act(() => {
      store.dispatch(auth.actions.setSigningIn(busy));
    });
    // The ids come in tree order, and a later sibling is painted over an earlier one, so this
    // order means that the outside content lies above the loader.
    const order = hostTestIDs(screen.root, (id) => ['loaderWithMessage', 'outside'].includes(id));
    expect(order).toEqual(['loaderWithMessage', 'outside']);
  });
});
