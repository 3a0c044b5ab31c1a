/*
 * Shows a one-field message form and hands its text to `handleFeedbackSubmit` under the
 * troubleshooting title. Formik holds the value and decides through the schema whether the button
 * is enabled. The field publishes its native input through `ControlledFeedbackFormContext`, so a
 * button under the same provider can focus it; without a provider the setter is undefined and the
 * form works unchanged. The host's scroll view arrives the same way, through `ScrollViewContext`.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { FeedbackSubmitType } from '@/app/feedback/types';
import { ButtonGreen } from '@/components/buttons';
import { InputAreaField } from '@/components/inputs';
import { ScrollViewContext } from '@/components/layout';
import { spacing } from '@/components/theme';

import { ControlledFeedbackFormContext } from './ControlledFeedbackFormContext';
import { useFeedbackForm } from './useFeedbackForm';

const MAX_ROWS = 10;
const KEYBOARD_FOLLOW_DELAY_MS = 100;

/** The message field; it registers itself so that the host's buttons can focus it. */
export function FeedbackInput({ inputPlaceholder }: { inputPlaceholder?: string }) {
  const { setInputRef } = useContext(ControlledFeedbackFormContext);
  const inputRef = useRef<TextInput | null>(null);
  // Refs are attached before effects run, so the input is already there to hand over. The cleanup
  // registers null, which turns the provider's `handleFocus` into a no-op once the field is gone.
  useEffect(() => {
    setInputRef?.(inputRef.current);
    return () => setInputRef?.(null);
  }, [setInputRef]);
  return (
    <InputAreaField
      ref={inputRef}
      fieldName="message"
      multiline
      maxRows={MAX_ROWS}
      placeholder={inputPlaceholder}
      testID="feedbackForm.message"
    />
  );
}

/** Brings the form into view each time the keyboard has opened. */
function useKeyboardFollow() {
  const scrollRef = useContext(ScrollViewContext);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Restarting the wait merges quick repeats: events at 0 and 60 ms give a single scroll at
      // 160 ms.
      clearTimeout(timer);
      timer = setTimeout(
        () => scrollRef?.current?.scrollToEnd({ animated: true }),
        KEYBOARD_FOLLOW_DELAY_MS,
      );
    });
    // Both steps are needed: removing the listener prevents new timers, while clearing stops one
    // already waiting from scrolling the host after unmount.
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [scrollRef]);
}

/** Writes to support about a problem. */
export function FeedbackForm({
  inputPlaceholder,
  onSuccessSubmit,
}: {
  inputPlaceholder?: string;
  onSuccessSubmit: () => void;
}) {
  const { t } = useTranslation('FeedbackForm');
  const { handleFeedbackSubmit } = useFeedbackForm({ onSuccessSubmit });
  useKeyboardFollow();
  // Any text passes, blanks only included; it is sent as typed.
  const validationSchema = useMemo(
    () => object({ message: string().required(t('messageRequired')) }),
    [t],
  );
  // Formik counts a form without errors as valid, so `validateOnMount` is what disables the button
  // for the empty initial message.
  return (
    <Formik
      initialValues={{ message: '' }}
      validationSchema={validationSchema}
      validateOnMount
      onSubmit={({ message }) =>
        handleFeedbackSubmit({ message, title: FeedbackSubmitType.troubleshooting })
      }
    >
      {({ isValid, submitForm }) => (
        <View testID="feedbackForm">
          <FeedbackInput inputPlaceholder={inputPlaceholder} />
          <View style={styles.button}>
            <ButtonGreen
              title={t('button')}
              disabled={!isValid}
              onPress={() => void submitForm()}
              testID="feedbackForm.submit"
            />
          </View>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing(3) },
});
