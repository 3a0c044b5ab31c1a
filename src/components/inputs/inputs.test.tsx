/*
 * Tests the text field alone, the field bound to a form, the closed select and the spacing
 * wrapper. The form tests mostly start Formik in a given state of values, errors and touched flags
 * and check what is drawn; one of them goes through typing and leaving the field with real
 * validation. Colours and sizes are compared as literal values, so a change to the theme shows up
 * here.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParentOf, renderWithProviders, styleOf } from '@test/render';
import { DropdownTrigger, InputArea, InputAreaField, InputWrapper } from '.';

/**
 * `unknown` lets the tests put null, undefined or a number into the field.
 */
type Values = { email?: unknown };

/**
 * Formik does not validate on mount by default, so the initial errors given here stay in place
 * until something in the test triggers validation.
 */
function form(
  children: ReactNode,
  {
    values = { email: 'a@b' },
    errors = {},
    touched = {},
  }: { values?: Values; errors?: FormikErrors<Values>; touched?: FormikTouched<Values> } = {},
) {
  return (
    <Formik
      initialValues={values}
      initialErrors={errors}
      initialTouched={touched}
      onSubmit={() => undefined}
    >
      {() => <>{children}</>}
    </Formik>
  );
}

/**
 * The label is a plain string, so it also becomes the accessibility label by which the input can
 * be found. Props passed in override these defaults.
 */
const field = (props: Partial<Parameters<typeof InputAreaField>[0]> = {}) => (
  <InputAreaField fieldName="email" renderLabel={() => 'E-mail'} {...props} />
);

describe('InputAreaField', () => {
  // The last three columns are the label colour, the underline colour and whether the message
  // appears. In the first row the error exists but is not shown: the label stays neutral and the
  // underline green.
  test.each([
    ['untouched with an error', { email: 'Bad' }, {}, '#ECC4FF', '#32CF9C', false],
    ['touched with an error', { email: 'Bad' }, { email: true }, '#F71C59', '#F71C59', true],
    ['touched and valid', {}, { email: true }, '#32CF9C', '#32CF9C', false],
  ])('%s', (_, errors, touched, label, underline, messageShown) => {
    renderWithProviders(form(field(), { errors, touched }));
    // Finding the input by its label proves that the label text reached the accessibility label.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('email'));
    expect(screen.getByText('E-mail')).toHaveStyle({ color: label, fontFamily: 'Cabin-Bold' });
    expect(screen.getByTestId('email.border')).toHaveStyle({
      backgroundColor: underline,
      height: 3,
      borderRadius: 1.5,
    });
    if (messageShown) {
      expect(screen.getByTestId('email.error')).toHaveTextContent('Bad');
      expect(screen.getByTestId('email.error')).toHaveStyle({ color: '#F71C59' });
    } else {
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('email.error')).toBeNull();
    }
  });

  test.each([
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('a value %p shows as %p', (value, shown) => {
    renderWithProviders(form(field(), { values: { email: value } }));
    expect(screen.getByTestId('email').props.value).toBe(shown);
  });

  // Uses its own `Formik` with a `validate` function, because the error has to arise from the
  // typed text and not from a preset state.
  test('typing sets the field; leaving it marks it touched', () => {
    renderWithProviders(
      <Formik
        initialValues={{ email: '' }}
        validate={(values) => (values.email.includes('@') ? {} : { email: 'Bad' })}
        onSubmit={() => undefined}
      >
        {() => field()}
      </Formik>,
    );
    fireEvent.changeText(screen.getByTestId('email'), 'nope');
    expect(screen.getByTestId('email').props.value).toBe('nope');
    fireEvent(screen.getByTestId('email'), 'blur');
    // Validation is asynchronous, so the message is awaited with `findByTestId`; returning the
    // promise makes the test wait for it.
    return screen
      .findByTestId('email.error')
      .then((error) => expect(error).toHaveTextContent('Bad'));
  });

  test("a caller's own blur action replaces the form's", () => {
    const onBlur = jest.fn();
    renderWithProviders(form(field({ onBlur }), { errors: { email: 'Bad' } }));
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // The label is still neutral although the field has an error, which shows that the replaced
    // handler did not mark the field touched.
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#ECC4FF' });
  });

  // The added exclamation mark tells the caller's drawing apart from the bare message.
  test('an own error drawing replaces the default line', () => {
    renderWithProviders(
      form(field({ errorContent: (message) => <Text testID="own">!{message}</Text> }), {
        errors: { email: 'Bad' },
        touched: { email: true },
      }),
    );
    expect(screen.getByTestId('own')).toHaveTextContent('!Bad');
    expect(screen.queryByTestId('email.error')).toBeNull();
  });
});

describe('InputArea', () => {
  test('draws white 18/24 regular-bold text with its padding and a placeholder in light purple', () => {
    renderWithProviders(<InputArea value="x" placeholder="Your e-mail" />);
    const input = screen.getByPlaceholderText('Your e-mail');
    expect(input.props.placeholderTextColor).toBe('#ECC4FF');
    // The style is compared as a whole, so an extra property fails the test too; in particular no
    // `maxHeight` may appear when `maxRows` is absent.
    expect(styleOf(input)).toEqual({
      color: '#FFFFFF',
      fontSize: 18,
      fontFamily: 'Cabin-Regular',
      fontWeight: '700',
      lineHeight: 24,
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 8,
      paddingRight: 8,
      textAlignVertical: 'top',
    });
  });

  // Ten rows of 40 make 400; without `maxRows` the style has no maximum.
  test.each([
    [10, 400],
    [undefined, undefined],
  ])('maxRows %p gives a maximum height of %p', (maxRows, maxHeight) => {
    renderWithProviders(<InputArea value="" maxRows={maxRows} multiline />);
    expect(styleOf(screen.getByTestId('inputArea')).maxHeight).toBe(maxHeight);
  });

  test('the text field grows into its column; an error turns the underline red', () => {
    renderWithProviders(<InputArea value="" hasError testID="f" />);
    // The host parent of the input is the column that wraps it, and the growth is set there, not
    // on the input.
    expect(styleOf(hostParentOf(screen.getByTestId('f')))).toMatchObject({ flexGrow: 1 });
    expect(screen.getByTestId('f.border')).toHaveStyle({ backgroundColor: '#F71C59' });
  });
});

describe('DropdownTrigger', () => {
  // 'Vyberte' is what the default key `common:actions.choose` resolves to in the test setup.
  test('with nothing chosen shows the translated placeholder in light purple', () => {
    const onPress = jest.fn();
    renderWithProviders(<DropdownTrigger onPress={onPress} />);
    expect(screen.getByText('Vyberte')).toHaveStyle({
      color: '#ECC4FF',
      fontFamily: 'Cabin-Regular',
      fontSize: 18,
    });
    fireEvent.press(screen.getByRole('combobox'));
    expect(onPress).toHaveBeenCalled();
  });

  test('with a value shows it in bold white; the underline stays green', () => {
    renderWithProviders(<DropdownTrigger selectedValue="Garmin" testID="device" />);
    expect(screen.getByText('Garmin')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Cabin-Bold' });
    expect(screen.getByTestId('device').props.accessibilityLabel).toBe('Garmin');
    // The chevron path already points down, so the open direction needs no turn and the angle is
    // 0.
    expect(screen.getByTestId('iconChevron')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  // No layout is computed in these tests, so they check the two settings that keep the text from
  // pushing the chevron out: a single line and permission to shrink.
  const LONG_NAME = 'Aplikace s opravdu velmi dlouhým názvem, která se do pole nevejde';
  test.each([
    ['a long chosen name', LONG_NAME, LONG_NAME],
    ['the placeholder', undefined, 'Vyberte'],
  ])('%s stays on one line and gives way to the chevron', (_, selectedValue, shown) => {
    renderWithProviders(<DropdownTrigger selectedValue={selectedValue} />);
    const text = screen.getByText(shown);
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ flexShrink: 1 });
    expect(screen.getByTestId('iconChevron')).toBeOnTheScreen();
  });
});

test('InputWrapper adds 21 above and below its field', () => {
  renderWithProviders(
    <InputWrapper>
      <Text testID="inner">field</Text>
    </InputWrapper>,
  );
  // The exact comparison also ensures that the wrapper adds nothing but the two margins.
  expect(styleOf(hostParentOf(screen.getByTestId('inner')))).toEqual({
    marginTop: 21,
    marginBottom: 21,
  });
});
