import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { hostParentOf, renderWithProviders, styleOf } from '@test/render';
import { MLHeaderSubstitute } from '../mainLayout/blocks';
import { ButtonGreen, ButtonText, Footer, NavClose, NavIcon, SkipButtonFooter } from '.';

describe('ButtonGreen', () => {
  test('enabled: full-width green pill of 50 with a white upper-case label; a press calls once', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonGreen title="pokračovat" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'pokračovat' });
    expect(styleOf(button)).toMatchObject({
      width: '100%',
      height: 50,
      borderRadius: 25,
      backgroundColor: '#32CF9C',
    });
    expect(screen.getByText('POKRAČOVAT')).toHaveStyle({
      color: '#FFFFFF',
      fontFamily: 'Cabin-Bold',
      fontSize: 16,
      lineHeight: 30,
      textAlign: 'center',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: an outline and label in purple-medium, presses ignored; enabling restores it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ButtonGreen title="send" onPress={onPress} disabled />,
    );
    const button = screen.getByRole('button', { name: 'send' });
    expect(button).toBeDisabled();
    expect(styleOf(button)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#A468C2',
    });
    expect(screen.getByText('SEND')).toHaveStyle({ color: '#A468C2' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<ButtonGreen title="send" onPress={onPress} />);
    expect(styleOf(screen.getByRole('button', { name: 'send' }))).toMatchObject({
      backgroundColor: '#32CF9C',
    });
    expect(styleOf(screen.getByRole('button', { name: 'send' })).borderWidth).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('tiny: half height with a smaller label; no title still gives a full-size button', () => {
    renderWithProviders(
      <>
        <ButtonGreen title="ok" onPress={jest.fn()} tiny testID="tiny" />
        <ButtonGreen onPress={jest.fn()} testID="empty" />
      </>,
    );
    expect(styleOf(screen.getByTestId('tiny'))).toMatchObject({ height: 25, borderRadius: 12.5 });
    expect(styleOf(screen.getByText('OK')).fontSize).toBeCloseTo(11.2);
    expect(styleOf(screen.getByText('OK')).lineHeight).toBeCloseTo(17.6);
    expect(styleOf(screen.getByTestId('empty'))).toMatchObject({ height: 50 });
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });
});

describe('ButtonText', () => {
  test('an underlined upper-case label, line height 1.2 x size, with its icon after it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonText
        title="obnovit"
        fontSize={16}
        onPress={onPress}
        icon={<Text testID="icon">↻</Text>}
      />,
    );
    const label = screen.getByText('OBNOVIT');
    expect(styleOf(label)).toMatchObject({
      fontFamily: 'Cabin-Medium',
      fontSize: 16,
      lineHeight: 19.2,
      color: '#FFFFFF',
      textDecorationLine: 'underline',
      textDecorationColor: '#FFFFFF',
    });
    expect(hostParentOf(label)).toBe(hostParentOf(screen.getByTestId('icon')));
    expect(styleOf(hostParentOf(hostParentOf(label) ?? label))).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 7,
    });
    fireEvent.press(screen.getByRole('button', { name: 'obnovit' }));
    expect(onPress).toHaveBeenCalled();
  });

  test('disabled: neither fades nor answers', () => {
    const onPress = jest.fn();
    renderWithProviders(<ButtonText title="x" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'x' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(styleOf(screen.getByText('X')).fontSize).toBe(14);
  });
});

test('NavClose in the header slot: right edge, 70 high, centred, a touch area 21 wider and 14 taller', () => {
  const onPress = jest.fn();
  renderWithProviders(<MLHeaderSubstitute actionButton={<NavClose onPress={onPress} />} />);
  const slots = screen.getAllByTestId('navButtonWrapper');
  for (const slot of slots) {
    expect(styleOf(slot)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      height: 70,
      justifyContent: 'center',
    });
  }
  const cross = screen.getByTestId('iconClose');
  expect(styleOf(hostParentOf(cross))).toEqual({ paddingHorizontal: 21, paddingVertical: 14 });
  fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
  expect(onPress).toHaveBeenCalled();
});

test('NavIcon is the menu button; SkipButtonFooter is a right-aligned translated skip', () => {
  const onMenu = jest.fn();
  const onSkip = jest.fn();
  renderWithProviders(
    <>
      <NavIcon onPress={onMenu} />
      <SkipButtonFooter onPress={onSkip} />
      <Footer>
        <Text testID="footerChild">f</Text>
      </Footer>
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(onMenu).toHaveBeenCalled();
  expect(screen.getByTestId('iconNav')).toBeOnTheScreen();
  expect(screen.getByText('PŘESKOČIT')).toHaveStyle({ fontSize: 14, color: '#FFFFFF' });
  const skip = screen.getByTestId('skipButton');
  expect(styleOf(hostParentOf(skip))).toMatchObject({ justifyContent: 'flex-end', width: '100%' });
  fireEvent.press(skip);
  expect(onSkip).toHaveBeenCalled();
  expect(styleOf(hostParentOf(screen.getByTestId('footerChild')))).toEqual({ paddingBottom: 21 });
});
