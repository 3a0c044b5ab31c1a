/*
 * Builds a screen out of optional slots and leaves out each slot that isGiven rejects. The header,
 * the content column, the footer and the extra content above and below scroll together, while the
 * loader and the outside content sit beside the scrolling screen. Two derived flags steer the
 * blocks: one says whether a button is drawn, the other whether the header is. The store's busy
 * rule and the isLoading prop each suffice to show the loader.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '../buttons/HeaderActions';
import { BaseContentWrapper, BottomSpacingWrapper } from '../layout/LayoutComponents';
import { CPScrollView } from '../layout/CPScrollView';
import { ScreenWrapper } from '../layout/ScreenWrapper';
import { isLoaderRunning, type BusyState } from '../loaders/busy';
import { LoaderWithMessage } from '../loaders/LoaderWithMessage';
import type { TextAlign } from '../typography/Typography';
import {
  ContentWrapper,
  isGiven,
  MLButton,
  MLContainer,
  MLHeaderSubstitute,
  MLIcon,
  MLParagraph,
  MLTitle,
} from './blocks';

export type MainLayoutProps = {
  title?: ReactNode;
  textAlign?: TextAlign;
  intro?: ReactNode;
  children?: ReactNode;
  icon?: ReactNode;
  buttonTitle?: string;
  /**
   * Needed together with buttonTitle: with just one of the two, no button is drawn.
   */
  buttonOnPress?: (event: GestureResponderEvent) => void;
  buttonDisabled?: boolean;
  /** The green button's test id. */
  buttonTestID?: string;
  /**
   * Drawn under the content column; its presence also makes MLButton leave more room below the
   * button, unless the content is centred.
   */
  footer?: ReactNode;
  /**
   * Wins over centerContent when the column's spread is chosen in MLContainer.
   */
  fillHeight?: boolean;
  header?: boolean;
  headerActionButton?: ReactNode;
  centerContent?: boolean;
  contentAbove?: ReactNode;
  contentBelow?: ReactNode;
  contentOutsidePurpleScreen?: ReactNode;
  /**
   * Can add the loader but not hold it back: false still shows it while the store is busy.
   */
  isLoading?: boolean;
  testID?: string;
};

/** The template of the purple screens. */
export function MainLayout({
  title,
  textAlign = 'left',
  intro,
  children,
  icon,
  buttonTitle,
  buttonOnPress,
  buttonDisabled = false,
  buttonTestID,
  footer,
  fillHeight = false,
  header = false,
  headerActionButton,
  centerContent = false,
  contentAbove,
  contentBelow,
  contentOutsidePurpleScreen,
  isLoading = false,
  testID,
}: MainLayoutProps) {
  // The selector returns a boolean, so store changes that leave the answer the same do not redraw
  // the screen.
  const busy = useSelector((state: BusyState) => isLoaderRunning(state));
  // isGiven returns a plain boolean and narrows no type, which is why the JSX tests buttonOnPress
  // once more before passing it to MLButton.
  const hasButton = isGiven(buttonTitle) && isGiven(buttonOnPress);
  // An action needs a header to sit in, so it brings one even when header is false. MLTitle gets
  // this derived flag, not the raw prop, so its spacing matches what is drawn.
  const headerShown = isGiven(headerActionButton) || header;
  return (
    <>
      <ScreenWrapper testID={testID}>
        <CPScrollView>
          {headerShown ? <MLHeaderSubstitute actionButton={headerActionButton} /> : null}
          {isGiven(contentAbove) ? contentAbove : null}
          <BaseContentWrapper>
            <MLContainer fillHeight={fillHeight} centerContent={centerContent}>
              <ContentWrapper hasButton={hasButton}>
                {isGiven(icon) ? <MLIcon icon={icon} /> : null}
                {isGiven(title) ? (
                  <MLTitle
                    header={headerShown}
                    icon={icon}
                    textAlign={textAlign}
                    title={title}
                    centerContent={centerContent}
                  />
                ) : null}
                {isGiven(intro) ? <MLParagraph textAlign={textAlign} intro={intro} /> : null}
                {isGiven(children) ? <BottomSpacingWrapper>{children}</BottomSpacingWrapper> : null}
              </ContentWrapper>
              {hasButton && buttonOnPress ? (
                <MLButton
                  fillHeight={fillHeight}
                  footer={footer}
                  centerContent={centerContent}
                  buttonTitle={buttonTitle}
                  buttonOnPress={buttonOnPress}
                  disabled={buttonDisabled}
                  testID={buttonTestID}
                />
              ) : null}
            </MLContainer>
            {isGiven(footer) ? <Footer>{footer}</Footer> : null}
          </BaseContentWrapper>
          {isGiven(contentBelow) ? contentBelow : null}
        </CPScrollView>
      </ScreenWrapper>
      {busy || isLoading ? <LoaderWithMessage /> : null}
      {isGiven(contentOutsidePurpleScreen) ? contentOutsidePurpleScreen : null}
    </>
  );
}
