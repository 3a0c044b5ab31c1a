/*
 * Checks the accordion through what it renders: whether the content is mounted, which way the
 * arrow points, what a press reports, and how the layout styles are spread. Open state is tried
 * both ways, kept by the accordion itself and handed in by the caller. The scrolling test replaces
 * the native scroll and measuring methods with mocks after rendering, then follows a press through
 * to the scroll offset it leads to.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { findAllIn, renderWithProviders, styleOf } from '@test/render';
import { CPScrollView } from '../layout/CPScrollView';
import { Accordion } from '.';

/**
 * Reads the arrow's direction from the rendered tree: a node with the 180 degree turn means up,
 * and finding none counts as down.
 */
const arrowTurn = () =>
  findAllIn(screen.UNSAFE_root, (node) => node.props.transform === 'rotate(180 10 6)').length > 0
    ? 'up'
    : 'down';

const title = <Text>Question?</Text>;

describe('Accordion', () => {
  test('uncontrolled: a press opens it with the arrow up and the content 14 below; a second closes it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Accordion renderTitle={title} onPress={onPress}>
        <Text testID="answer">Answer</Text>
      </Accordion>,
    );
    // Closed content is not mounted at all, so the query finds nothing rather than a hidden node.
    expect(screen.queryByTestId('answer')).toBeNull();
    expect(arrowTurn()).toBe('down');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('answer')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('accordion.content'))).toMatchObject({
      paddingTop: 14,
      flex: 1,
    });
    expect(screen.getByRole('button')).toBeExpanded();
    expect(arrowTurn()).toBe('up');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('answer')).toBeNull();
  });

  test('controlled: a press asks to open and nothing changes until the caller opens it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Accordion renderTitle={title} isOpen={false} onPress={onPress}>
        <Text testID="answer">Answer</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(true);
    // isOpen={false} is a given value, not undefined, so the press leaves the accordion's own
    // state alone and only reports true.
    expect(screen.queryByTestId('answer')).toBeNull();
    rerender(
      <Accordion renderTitle={title} isOpen onPress={onPress}>
        <Text testID="answer">Answer</Text>
      </Accordion>,
    );
    expect(screen.getByTestId('answer')).toBeOnTheScreen();
  });

  test('the title row reaches over the side padding; the layout inputs go to the outer column', () => {
    renderWithProviders(
      <Accordion renderTitle={title} style={{ marginTop: 14 }} arrowColor="#32CF9C" />,
    );
    // The negative margin widens the pressable row by 31.5 on each side and the equal padding
    // pushes the title back in, so the title stays where it was.
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      marginHorizontal: -31.5,
      paddingHorizontal: 31.5,
    });
    expect(
      findAllIn(screen.UNSAFE_root, (node) => node.props.stroke === '#32CF9C').length,
    ).toBeGreaterThan(0);
    // Only host nodes, whose type is a string, are counted; a component passing the same style
    // down would otherwise be counted as well.
    const outer = findAllIn(
      screen.UNSAFE_root,
      (node) => typeof node.type === 'string' && styleOf(node).marginTop === 14,
    );
    expect(outer).toHaveLength(1);
  });

  describe('scrollToTopOnOpen', () => {
    function setUp(initiallyOpen = false) {
      const scrollTo = jest.fn();
      // Answers at once with y = 800 as the accordion's place in the scroll content, so no real
      // layout is needed.
      const measureLayout = jest.fn(
        (_content: unknown, onSuccess: (x: number, y: number) => void) => onSuccess(0, 800),
      );
      // Plays the controlling caller: the open state a press asks for goes straight into setOpen
      // and comes back as isOpen.
      function Harness() {
        const [open, setOpen] = useState(initiallyOpen);
        return (
          <CPScrollView>
            <View style={{ height: 2000 }} />
            <Accordion
              renderTitle={title}
              isOpen={open}
              onPress={setOpen}
              scrollToTopOnOpen
              style={{ marginTop: 7 }}
              testID="faq"
            >
              <Text>Answer</Text>
            </Accordion>
          </CPScrollView>
        );
      }
      return { Harness, scrollTo, measureLayout };
    }

    // Call it after rendering, because the instances it patches exist only once mounted, and
    // before the press that should scroll.
    const instrument = (scrollTo: jest.Mock, measureLayout: jest.Mock) => {
      const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as Record<
        string,
        unknown
      >;
      scroll.scrollTo = scrollTo;
      // A recognisable marker object, so the test can later check that the measuring was done
      // against the scroll content.
      scroll.getInnerViewRef = () => ({ content: true });
      // The outer column is the view measured against the scroll content.
      const outer = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).marginTop === 7);
      // The margin of 7 given in Harness is what identifies this view; if no view had it, this
      // assignment would throw and fail the test.
      (outer?.instance as Record<string, unknown>).measureLayout = measureLayout;
    };

    test('opening scrolls the accordion to 14 under the visible top; closing leaves the scroll alone', () => {
      const { Harness, scrollTo, measureLayout } = setUp();
      renderWithProviders(<Harness />);
      instrument(scrollTo, measureLayout);
      fireEvent.press(screen.getByTestId('faq'));
      // The measured 800 less the gap of 14 gives 786.
      expect(scrollTo).toHaveBeenCalledWith({ y: 786, animated: true });
      fireEvent.press(screen.getByTestId('faq'));
      // Closing changes open and runs the effect again, but its condition is then false, so the
      // count stays at 1.
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(measureLayout.mock.calls[0][0]).toEqual({ content: true });
    });
  });
});
