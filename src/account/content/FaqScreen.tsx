/*
 * Shows the questions and answers above a feedback form. Questions takes the sections from
 * useQuestions and draws them, a loader or an error, while the form below is rendered whatever the
 * query does. ControlledFeedbackFormProvider must wrap both halves: the "write to us" button
 * inside an answer reaches the form through the handleFocus of that shared context. The close
 * button and a successfully sent message both lead to the dashboard.
 */
import { useContext, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  ControlledFeedbackFormContext,
  ControlledFeedbackFormProvider,
} from '@/account/troubleshooting/ControlledFeedbackFormContext';
import { FeedbackForm } from '@/account/troubleshooting/FeedbackForm';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { Accordion } from '@/components/accordion';
import { ButtonGreen, NavClose } from '@/components/buttons';
import { DashedBorder } from '@/components/content';
import { KeyboardAvoidingView } from '@/components/layout';
import { Loader } from '@/components/loaders';
import { MainLayout } from '@/components/mainLayout';
import { Markdown, MarkdownVariant } from '@/components/markdown';
import { colors, spacing } from '@/components/theme';
import { H1, P, PHighlighted } from '@/components/typography';

import { useQuestions, type QuestionsSectionData } from './useQuestions';

/** A titled block of the screen. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <H1 color={colors.white} accessibilityRole="header">
        {title}
      </H1>
      {children}
    </View>
  );
}

/**
 * Missing texts are shown as empty strings. Opening or closing a question also dismisses the
 * keyboard, which may be up from typing in the form below.
 */
export function QuestionAnswer({
  question,
  answer,
  withFeedbackFormButton,
  hasMarginTop,
  testID = 'question',
}: {
  question?: string | null;
  answer?: string | null;
  /**
   * Compared with true further down, so null and undefined both mean no button.
   */
  withFeedbackFormButton?: boolean | null;
  hasMarginTop?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation('FeedbackForm');
  // handleFocus may be absent, hence the optional call on the button: a press then does nothing
  // instead of throwing.
  const { handleFocus } = useContext(ControlledFeedbackFormContext);
  // Gives the dashed line under the answer the width of the device rather than a default one.
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);
  return (
    <View testID={testID}>
      <Accordion
        testID={`${testID}.accordion`}
        arrowColor={colors.white}
        scrollToTopOnOpen
        onPress={() => Keyboard.dismiss()}
        style={hasMarginTop ? { marginTop: spacing(2) } : undefined}
        renderTitle={<PHighlighted bottomSpacing={0}>{question ?? ''}</PHighlighted>}
      >
        <Markdown
          content={answer ?? ''}
          variant={MarkdownVariant.purple}
          testID={`${testID}.markdown`}
        />
        {withFeedbackFormButton === true ? (
          <View style={styles.button}>
            <ButtonGreen
              title={t('title')}
              onPress={() => handleFocus?.()}
              testID={`${testID}.writeToUs`}
            />
          </View>
        ) : null}
        <DashedBorder color={colors.purpleLight} width={deviceWidth} />
      </Accordion>
    </View>
  );
}

/**
 * Only questions after the first get a top margin, since the first follows the section's title: of
 * three questions, the second and third have it.
 */
export function QuestionsSection({ id, title, questionAnswers }: QuestionsSectionData) {
  return (
    <Section title={title} testID={`faq.section.${id}`}>
      {questionAnswers.map((item, index) => (
        <QuestionAnswer
          key={item.id}
          testID={`faq.question.${item.id}`}
          question={item.question}
          answer={item.answer}
          withFeedbackFormButton={item.withFeedbackFormButton}
          hasMarginTop={index > 0}
        />
      ))}
    </Section>
  );
}

/**
 * The order of the checks is the rule here. Sections at hand come first, so kept questions stay
 * visible while a new request runs or after it fails; loader and error appear just when there is
 * nothing to show.
 */
function Questions() {
  const { t } = useTranslation();
  const { error, loading, questionsSections } = useQuestions();
  if (questionsSections.length > 0) {
    return (
      <>
        {questionsSections.map((section) => (
          <QuestionsSection key={section.id} {...section} />
        ))}
      </>
    );
  }
  if (loading) {
    return (
      <Section title={t('navigation:faq')}>
        <Loader size="large" testID="faq.loader" />
      </Section>
    );
  }
  if (error) {
    return (
      <Section title={t('navigation:faq')}>
        <P testID="faq.error">{t('common:error.fetchData')}</P>
      </Section>
    );
  }
  // A finished query without sections leaves no heading behind, so the form is then the first
  // block on the screen.
  return null;
}

/**
 * Taps are set to persist, so touching the page does not close the keyboard by itself; the
 * questions call Keyboard.dismiss for that.
 */
export function FaqScreen() {
  const { t } = useTranslation('FeedbackForm');
  const { navigate } = useAppNavigation();
  // Shared by the close button and the form's success callback, so both ways out end on the same
  // screen.
  const close = () => navigate(ScreenName.DashboardScreen);
  return (
    <KeyboardAvoidingView keyboardShouldPersistTaps="always">
      <MainLayout
        testID="faqScreen"
        headerActionButton={<NavClose onPress={close} testID="faq.navClose" />}
      >
        <ControlledFeedbackFormProvider>
          <Questions />
          <Section title={t('title')} testID="faq.feedback">
            <FeedbackForm inputPlaceholder={t('placeholder')} onSuccessSubmit={close} />
          </Section>
        </ControlledFeedbackFormProvider>
      </MainLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: spacing(1.5), marginBottom: spacing(3) },
  button: { marginTop: spacing(3), marginBottom: spacing(3) },
});
