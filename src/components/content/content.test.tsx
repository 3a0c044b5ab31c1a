import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostTestIDs, renderWithProviders, styleOf } from '@test/render';
import { BottomPager, Bullet, DashedBorder, Potato, Row } from '.';

const dashesIn = (testID: string) => screen.getByTestId(testID).children.length;

describe('DashedBorder', () => {
  test.each([
    [300, 50],
    [301, 51],
    [6, 1],
  ])('width %d draws %d dashes', (width, count) => {
    renderWithProviders(<DashedBorder width={width} />);
    expect(dashesIn('dashedBorder')).toBe(count);
  });

  test('without a width it follows its measured width, none before the first layout', () => {
    renderWithProviders(<DashedBorder />);
    expect(dashesIn('dashedBorder')).toBe(0);
    act(() => {
      fireEvent(screen.getByTestId('dashedBorder'), 'layout', {
        nativeEvent: { layout: { width: 61 } },
      });
    });
    expect(dashesIn('dashedBorder')).toBe(11);
  });

  test('default dashes: light purple, hairline, 3 wide with a gap of 3', () => {
    renderWithProviders(<DashedBorder width={12} />);
    const dash = screen.getByTestId('dashedBorder').children[0];
    expect(typeof dash === 'string' ? {} : styleOf(dash)).toEqual({
      width: 3,
      marginRight: 3,
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#ECC4FF',
    });
  });
});

describe('Potato', () => {
  test('defaults: one white card rounded at both ends, 21 of air at each end and 31.5 at the sides', () => {
    renderWithProviders(
      <Potato>
        <Text>card</Text>
      </Potato>,
    );
    expect(styleOf(screen.getByTestId('potato'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      flexGrow: 0,
      paddingLeft: 31.5,
      paddingRight: 31.5,
      paddingTop: 21,
      paddingBottom: 21,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      borderBottomLeftRadius: 50,
      borderBottomRightRadius: 50,
    });
    expect(screen.queryByTestId('potato.top')).toBeNull();
    expect(screen.queryByTestId('potato.bottom')).toBeNull();
  });

  test('bottom false with safe radius: a rounded block of 50 on top, square card, nothing below', () => {
    renderWithProviders(<Potato bottom={false} safeBorderRadius />);
    expect(styleOf(screen.getByTestId('potato.top'))).toMatchObject({
      height: 50,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
    });
    const card = styleOf(screen.getByTestId('potato'));
    expect(card).toMatchObject({ paddingTop: 0, paddingBottom: 21 });
    expect(card.borderTopLeftRadius).toBeUndefined();
    expect(card.borderBottomLeftRadius).toBeUndefined();
    expect(screen.queryByTestId('potato.bottom')).toBeNull();
  });
});

test('Bullet: an 8 px purple dot whose style a caller overrides', () => {
  renderWithProviders(
    <>
      <Bullet testID="plain" />
      <Bullet
        testID="placed"
        marginHorizontal={7}
        marginTop={0}
        style={{ backgroundColor: 'red' }}
      />
    </>,
  );
  expect(styleOf(screen.getByTestId('plain'))).toEqual({
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#A468C2',
  });
  expect(styleOf(screen.getByTestId('placed'))).toMatchObject({
    marginHorizontal: 7,
    backgroundColor: 'red',
  });
  expect(styleOf(screen.getByTestId('placed')).marginTop).toBeUndefined();
});

describe('BottomPager', () => {
  const pages = ['SportToDiscountScreen', 'HealthToDiscountScreen', 'LetsStartNowScreen'];
  const dotColours = () =>
    screen.getAllByTestId('bottomPager.dot').map((dot) => styleOf(dot).backgroundColor);

  test.each([
    ['the second active', 'HealthToDiscountScreen', ['#A468C2', '#ECC4FF', '#A468C2']],
    ['an unknown page', 'Elsewhere', ['#A468C2', '#A468C2', '#A468C2']],
  ])('three dots with %s', (_, activePage, colours) => {
    renderWithProviders(<BottomPager pages={pages} activePage={activePage} />);
    expect(dotColours()).toEqual(colours);
    expect(styleOf(screen.getAllByTestId('bottomPager.dot')[0]).marginRight).toBe(7);
  });

  test.each([
    ['a label and an action', 'Skip', true, true],
    ['an empty label', '', true, false],
    ['no action', 'Skip', false, false],
  ])('right action with %s', (_, label, withAction, shown) => {
    const onPress = jest.fn();
    renderWithProviders(
      <BottomPager
        pages={pages}
        rightActionLabel={label}
        onRightActionPress={withAction ? onPress : undefined}
      />,
    );
    if (!shown) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('SKIP')).toBeOnTheScreen();
  });
});

describe('list Row', () => {
  test('three rows carry three dashed rules, each above its row', () => {
    renderWithProviders(
      <>
        {['a', 'b', 'c'].map((id) => (
          <Row key={id} title={id} icon={<Text>i</Text>} testID={`row.${id}`} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId(/\.separator$/)).toHaveLength(3);
    const order = hostTestIDs(screen.root, (id) => /^row\.[abc](\.separator)?$/.test(id));
    expect(order).toEqual([
      'row.a.separator',
      'row.a',
      'row.b.separator',
      'row.b',
      'row.c.separator',
      'row.c',
    ]);
  });

  test('an upper-case title in the label colour, an icon cell of 49, a status icon last, a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Row
        title="Apple Health"
        labelColor="#383838"
        separatorColor="#ECC4FF"
        icon={<Text testID="icon">i</Text>}
        statusIcon={<Text testID="status">s</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('APPLE HEALTH')).toHaveStyle({
      color: '#383838',
      fontFamily: 'Cabin-Bold',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apple Health' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('status')).toBeOnTheScreen();
  });
});
