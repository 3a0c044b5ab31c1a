/*
 * Exercises the select in three settings: on its own, bound to a Formik form, and as the free-text
 * field that follows the keyboard. The platform flags are replaced by getters over one mutable
 * object, so a test switches platform by changing that object before it renders. Keyboard events
 * are simulated by capturing the registered listener and calling it directly.
 */
import { Keyboard, Modal, ScrollView, type EmitterSubscription } from 'react-native';
import { Formik } from 'formik';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, styleOf } from '@test/render';
import { CPScrollView } from '../layout/CPScrollView';
import { ButtonGreen } from '../buttons/ButtonGreen';
import { InputOther, Select, SelectField, type SelectItem } from '.';

/**
 * Jest moves mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = { ios: true };
// The getters read the flag at each access, not when the module loads. Plain values would freeze
// the platform for the whole file. The rest of the config stays real.
jest.mock('@/app/config/env', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/app/config/env') },
    {
      isIos: { get: () => mockPlatform.ios },
      isAndroid: { get: () => !mockPlatform.ios },
    },
  ),
);

// The flag is shared by all tests, so a test that switches to Android must not leak into the next
// one.
afterEach(() => {
  mockPlatform.ios = true;
});

/**
 * Two items share the id "3" on purpose: lookup by value must take the first, and the list must
 * still show both rows.
 */
const ITEMS: SelectItem[] = [
  { id: '1', name: 'Garmin' },
  { id: '3', name: 'Polar' },
  { id: '3', name: 'Duplicate' },
];

describe('Select', () => {
  // The number 3 is compared as text and finds "Polar", not "Duplicate". An id with no match and a
  // missing value both lead to the trigger's prompt.
  test.each([
    [3, 'Polar'],
    ['1', 'Garmin'],
    ['9', 'Vyberte'],
    [undefined, 'Vyberte'],
  ])('value %p shows %p', (value, shown) => {
    renderWithProviders(<Select items={ITEMS} value={value} handleItemSelection={jest.fn()} />);
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
  });

  test('choosing an item closes the list and hands on its id', () => {
    const handleItemSelection = jest.fn();
    renderWithProviders(<Select items={ITEMS} handleItemSelection={handleItemSelection} />);
    // The modal element is in the tree even while closed, so its visible prop tells the state.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByRole('combobox'));
    const list = screen.UNSAFE_getByType(Modal);
    expect(list.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Polar' }));
    expect(handleItemSelection).toHaveBeenCalledWith('3');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The modal's close request is what Android's back button triggers. It is called straight from
  // the props, so act is needed to apply the state change before the checks.
  test.each([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('select.list.backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the list and chooses nothing', (_, close) => {
    const handleItemSelection = jest.fn();
    renderWithProviders(<Select items={ITEMS} handleItemSelection={handleItemSelection} />);
    fireEvent.press(screen.getByRole('combobox'));
    close();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(handleItemSelection).not.toHaveBeenCalled();
  });

  // With no rows there is nothing to choose, so the backdrop has to remain a way out.
  test('an empty list shows no rows and any tap closes it', () => {
    renderWithProviders(<Select items={[]} handleItemSelection={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('select.list.backdrop'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // The 21 is three spacing units of 7 and applies on both platforms. The bottom inset of 34 is
  // added only on Android; on iOS the component passes 0, and the container then carries no bottom
  // padding entry.
  test.each([
    ['on iOS it stands 21 above the bottom edge', true, undefined],
    ['on Android it also clears the navigation bar drawn over the layer', false, 34],
  ])('the open list %s', (_, ios, paddingBottom) => {
    // Must come before rendering, since the flag is read while the list renders.
    mockPlatform.ios = ios;
    renderWithProviders(<Select items={ITEMS} handleItemSelection={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(styleOf(screen.getByTestId('select.list.container')).paddingBottom).toBe(paddingBottom);
    expect(styleOf(screen.getByTestId('select.list')).marginBottom).toBe(21);
  });

  test('the open list: rounded purple panel with a shadow, rows 50 high in the system face', () => {
    renderWithProviders(<Select items={ITEMS} handleItemSelection={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(styleOf(screen.getByTestId('select.list'))).toMatchObject({
      backgroundColor: '#74359D',
      borderRadius: 8,
      marginBottom: 21,
      overflow: 'hidden',
      boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.5)',
    });
    // Both items with id "3" appear, in the order given.
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Garmin',
      'Polar',
      'Duplicate',
    ]);
    expect(styleOf(rows[0])).toMatchObject({ height: 50, width: '100%' });
    const text = screen.getByText('Garmin');
    expect(text).toHaveStyle({ color: '#ECC4FF', fontSize: 18, paddingHorizontal: 7 });
    // No font family may be set, or the rows would lose the system face.
    expect(styleOf(text).fontFamily).toBeUndefined();
  });
});

// Follows one form through a rejected and an accepted submit. Validation refuses only the id "1",
// so choosing Garmin makes the field invalid at once, but the label changes colour only when the
// field is also touched.
test('SelectField: a choice sets the field but the label waits for the submit', async () => {
  const onSubmit = jest.fn();
  renderWithProviders(
    <Formik
      initialValues={{ device: '' }}
      validate={(values) => (values.device === '1' ? { device: 'Not this one' } : {})}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <>
          <SelectField fieldName="device" items={ITEMS} renderLabel={() => 'Device'} />
          <ButtonGreen title="send" onPress={() => handleSubmit()} />
        </>
      )}
    </Formik>,
  );
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Garmin' }));
  expect(screen.getByRole('combobox')).toHaveTextContent('Garmin');
  // Still the neutral colour: the choice has set the value without touching the field.
  expect(screen.getByText('Device')).toHaveStyle({ color: '#ECC4FF' });
  // Formik marks the fields as touched on submit and validates asynchronously; the awaited act
  // lets that finish before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
  expect(screen.getByText('Device')).toHaveStyle({ color: '#F71C59' });
  expect(screen.getByTestId('device.error')).toHaveTextContent('Not this one');
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Polar' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'send' })));
  // The field stays touched from the first submit, so a valid value now gives the green label.
  expect(screen.getByText('Device')).toHaveStyle({ color: '#32CF9C' });
  // The form receives the id as the string "3". The second argument is Formik's own helper object.
  expect(onSubmit).toHaveBeenCalledWith({ device: '3' }, expect.anything());
});

describe('InputOther', () => {
  let keyboardShown: (() => void) | undefined;
  // One mock serves all tests in this group, so its calls are cleared before each one.
  const remove = jest.fn();

  beforeEach(() => {
    keyboardShown = undefined;
    remove.mockClear();
    // Keeps the listener for the tests to fire by hand, and returns a subscription whose remove
    // call can be observed.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') keyboardShown = listener as () => void;
      return { remove } as unknown as EmitterSubscription;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    mockPlatform.ios = true;
  });

  // Formik is needed because the input is bound to the form field "other"; the flag decides
  // whether a scroll view surrounds it.
  const renderOther = (inScroll: boolean) => {
    const other = <InputOther placeholder="Which one?" />;
    return renderWithProviders(
      <Formik initialValues={{ other: '' }} onSubmit={() => undefined}>
        {() => (inScroll ? <CPScrollView>{other}</CPScrollView> : other)}
      </Formik>,
    );
  };

  test.each([
    [true, true],
    [false, false],
  ])('on iOS %p it takes the focus by itself: %p', (ios, autoFocus) => {
    mockPlatform.ios = ios;
    renderOther(false);
    expect(screen.getByPlaceholderText('Which one?').props.autoFocus).toBe(autoFocus);
    expect(screen.getByTestId('other')).toBeOnTheScreen();
  });

  test('each time the keyboard opens it scrolls the screen to its end; the listener goes with it', () => {
    const { unmount } = renderOther(true);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as Record<
      string,
      unknown
    >;
    const scrollToEnd = jest.fn();
    // Replacing the method after rendering is enough, because the component looks it up when the
    // keyboard event fires.
    scroll.scrollToEnd = scrollToEnd;
    // Fired twice to show that the listener keeps working after the first event.
    act(() => keyboardShown?.());
    act(() => keyboardShown?.());
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Unmounting runs the effect's cleanup, which must remove the keyboard listener.
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('outside a scroll view the keyboard event does nothing', () => {
    renderOther(false);
    // Proves that a listener was registered; without this the next check would pass even if
    // nothing had been called.
    expect(keyboardShown).toBeDefined();
    expect(() => act(() => keyboardShown?.())).not.toThrow();
  });
});
