/*
 * Checks the text components through the styles and roles that reach the host elements. Most cases
 * render one component, find it by test id and compare its flattened style with literal numbers
 * and colours, so a change in the theme shows up here as well. The components come through the
 * folder's index, which puts its re-exports under test too. The remaining cases press the links
 * and rows and check the name they have for accessibility.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { hostParentOf, renderWithProviders } from '@test/render';
import {
  H1,
  H2,
  Label,
  LabelBig,
  LabelSmall,
  Link,
  LinkActionArea,
  NavItem,
  NavLinkText,
  P,
  PError,
  PErrorHighlighted,
  PHighlighted,
  PSmall,
  type TextStyleProps,
} from '.';

/**
 * Flattening merges the `[own, style]` array into one object in which later entries win, as they
 * do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Callers must not pass a `testID` in `props`: it would replace "t" and the lookup at the end
 * would find nothing.
 */
function styled(Style: ComponentType<TextStyleProps>, props: TextStyleProps = {}) {
  renderWithProviders(
    <Style testID="t" {...props}>
      text
    </Style>,
  );
  return styleOf('t');
}

describe('text styles', () => {
  // Columns after the component: face, font size, line height, colour, bottom margin. The margins
  // are `spacing(3)` = 21, `spacing(2)` = 14 and 0.
  test.each([
    ['H1', H1, 'Cabin-Bold', 33, 39, '#FFFFFF', 21],
    ['H2', H2, 'Cabin-Bold', 24, 35, '#ECC4FF', 14],
    ['P', P, 'Cabin-Regular', 18, 24, '#ECC4FF', 14],
    ['PHighlighted', PHighlighted, 'Cabin-Bold', 18, 24, '#FFFFFF', 14],
    ['PSmall', PSmall, 'Cabin-Regular', 16, 22, '#ECC4FF', 14],
    ['PError', PError, 'Cabin-Regular', 18, 24, '#F71C59', 14],
    ['PErrorHighlighted', PErrorHighlighted, 'Cabin-Bold', 18, 24, '#F71C59', 14],
    ['Label', Label, 'Cabin-Bold', 18, 24, '#FFFFFF', 0],
    ['LabelBig', LabelBig, 'Cabin-Bold', 22, 30, '#FFFFFF', 0],
    ['LabelSmall', LabelSmall, 'Cabin-Bold', 16, 22, '#FFFFFF', 0],
  ] as const)('%s defaults', (_, Style, fontFamily, fontSize, lineHeight, color, marginBottom) => {
    // `toEqual` compares the whole style, so an extra property added in `textStyle` fails each
    // row.
    expect(styled(Style)).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      color,
      marginBottom,
      textAlign: 'left',
    });
  });

  // Each row gives one or two props and only the style values they should decide. Together they
  // cover fixed against default values, and 0 against absent.
  test.each([
    ['P honours bottomSpacing 0', P, { bottomSpacing: 0 }, { marginBottom: 0 }],
    ['P falls back on an empty colour', P, { color: '' }, { color: '#ECC4FF' }],
    ['P with weight Medium', P, { weight: 'Medium' }, { fontFamily: 'Cabin-Medium' }],
    ['PSmall ignores lineHeight', PSmall, { lineHeight: 40 }, { lineHeight: 22 }],
    ['LabelBig ignores lineHeight', LabelBig, { lineHeight: 40 }, { lineHeight: 30 }],
    ['LabelSmall honours lineHeight', LabelSmall, { lineHeight: 40 }, { lineHeight: 40 }],
    ['PError keeps the error colour', PError, { color: '#000000' }, { color: '#F71C59' }],
    [
      'H1 keeps its face whatever the weight',
      H1,
      { weight: 'Regular' },
      { fontFamily: 'Cabin-Bold' },
    ],
    [
      'a caller style wins',
      P,
      { style: { color: 'red' }, textAlign: 'center' },
      { color: 'red', textAlign: 'center' },
    ],
  ] as const)('%s', (_, Style, props, expected) => {
    // The cast widens the readonly literal types of the rows to the one props type that `styled`
    // takes. `toMatchObject` leaves the other style properties unchecked.
    expect(styled(Style, props as TextStyleProps)).toMatchObject(expected);
  });
});

test('Link is white, 18/24, medium, underlined, left-aligned text that answers a press', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <Link onPress={onPress} testID="link">
      go
    </Link>,
  );
  const link = screen.getByRole('link', { name: 'go' });
  // It has to be a host `Text`, since a `View` around it would break the flow of a sentence.
  expect(link.type).toBe('Text');
  // The margin of 14 comes from `P`, because `Link` passes no `bottomSpacing`.
  expect(styleOf('link')).toEqual({
    fontFamily: 'Cabin-Medium',
    fontSize: 18,
    lineHeight: 24,
    color: '#FFFFFF',
    textAlign: 'left',
    marginBottom: 14,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '#FFFFFF',
  });
  // No touchable around it means no fading on press.
  expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a Link inside a paragraph stays part of its running text', () => {
  renderWithProviders(
    <P testID="sentence">
      Read <Link>this</Link> now
    </P>,
  );
  expect(screen.getByTestId('sentence')).toHaveTextContent('Read this now');
});

test('NavLinkText: 16 px link with a right margin of 15.75', () => {
  const onPress = jest.fn();
  renderWithProviders(<NavLinkText text="Skip" onPress={onPress} testID="skip" />);
  // The line height stays at 24 although the font size drops to 16.
  expect(styleOf('skip')).toMatchObject({ fontSize: 16, lineHeight: 24, color: '#FFFFFF' });
  // The margin sits on the column around the text, so it is read from the host parent.
  expect(StyleSheet.flatten(hostParentOf(screen.getByTestId('skip'))?.props.style)).toMatchObject({
    marginRight: 15.75,
  });
  fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  expect(onPress).toHaveBeenCalled();
});

// The second row matters most: a horizontal 0 is kept while the absent vertical value still
// becomes 14.
test.each([
  [{}, { paddingHorizontal: 14, paddingVertical: 14 }],
  [{ paddingHorizontal: 0 }, { paddingHorizontal: 0, paddingVertical: 14 }],
  [
    { paddingHorizontal: 21, paddingVertical: 7 },
    { paddingHorizontal: 21, paddingVertical: 7 },
  ],
])('LinkActionArea %j', (inputs, expected) => {
  renderWithProviders(<LinkActionArea testID="area" {...inputs} />);
  expect(styleOf('area')).toEqual(expected);
});

describe('NavItem', () => {
  test('shows its title upper-cased in the default dark grey and answers a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<NavItem title="Zpět na přehled ß" onPress={onPress} testID="back" />);
    // The accessible name keeps the title as given; only the visible text is upper-cased.
    const row = screen.getByRole('button', { name: 'Zpět na přehled ß' });
    // `toUpperCase` turns "ß" into "SS", so the shown text can be longer than the title.
    expect(screen.getByText('ZPĚT NA PŘEHLED SS')).toHaveStyle({
      color: '#383838',
      fontFamily: 'Cabin-Bold',
    });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with lines under the title, it is named by all it shows, not by the title alone', () => {
    renderWithProviders(
      <NavItem title="Zdroje dat" testID="sources">
        <Text>Chybí zdroj dat</Text>
      </NavItem>,
    );
    const row = screen.getByTestId('sources');
    // With no label set, the name is left to the texts inside the row, so the extra line isn't
    // hidden from a screen reader.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('ZDROJE DAT')).toBeOnTheScreen();
    expect(within(row).getByText('Chybí zdroj dat')).toBeOnTheScreen();
  });

  test('puts an icon in a 49 wide cell; without one the title starts at the edge', () => {
    // `rerender` updates the same tree, which also shows that the icon goes away once the prop is
    // gone.
    const { rerender } = renderWithProviders(
      <NavItem title="menu" color="#32CF9C" icon={<Text testID="icon">i</Text>} />,
    );
    expect(StyleSheet.flatten(hostParentOf(screen.getByTestId('icon'))?.props.style)).toMatchObject(
      {
        width: 49,
        paddingRight: 14,
        alignItems: 'flex-end',
      },
    );
    expect(screen.getByText('MENU')).toHaveStyle({ color: '#32CF9C' });
    rerender(<NavItem title="menu" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
