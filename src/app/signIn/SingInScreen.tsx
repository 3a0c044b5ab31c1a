/*
 * Signs a user in with one form in two steps. The current step lives in the store, not in the
 * component: otpPendingVerification picks the validation schema, the texts, the footer and the
 * half that can be reached. A press or Enter goes through send, then Formik's validation, then
 * submit, which dispatches the matching auth action. Success is not handled there; isSignedIn in
 * the store triggers the effect that navigates on. A failure becomes a message key on its field
 * and is remembered in a ref that later validations read, so send and returnToEmailStep clear that
 * ref before they act.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { Trans, useTranslation } from 'react-i18next';

import { analytics, EventName, EventParam } from '@/app/analytics';
import {
  demoAccounts,
  demoActivation,
  resetOtp,
  sendOtpEmail,
  verifyOtp,
} from '@/app/auth/actions';
import { isFrInstance, isIos } from '@/app/config/env';
import { LINKS, openUrl } from '@/app/links';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { captureException } from '@/app/reporting';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { InputAreaField } from '@/components/inputs';
import { KeyboardAvoidingView } from '@/components/layout';
import { MainLayout } from '@/components/mainLayout';
import {
  BASE_APP_SPACING_HORIZONTAL,
  BASE_APP_SPACING_VERTICAL,
  colors,
  typography,
} from '@/components/theme';
import { Link, PError, PHighlighted } from '@/components/typography';

import { AppVersionReadable } from './AppVersionReadable';
import {
  codeStepSchema,
  emailStepSchema,
  failureToCode,
  fieldErrorKey,
  NETWORK_ERROR_KEYS,
  sanitise,
  type SignInField,
  type SignInValues,
} from './signInForm';

const SLIDE_TO_CODE_MS = 400;
const SLIDE_TO_EMAIL_MS = 300;
const IS_WEB = Platform.OS === 'web';
// The browser has no native animation driver; there the same animation runs in JavaScript.
const USE_NATIVE_DRIVER = !IS_WEB;

/** The half of the form that is slid away takes no focus and is hidden from screen readers. */
const hiddenUnless = (shown: boolean) =>
  shown
    ? {}
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/**
 * The names passed in reach analytics unchanged, with hyphens in some and underscores in others;
 * renaming one changes the recorded event.
 */
function logButtonTap(buttonName: string): void {
  analytics.logEvent(EventName.ButtonTap, { [EventParam.ButtonName]: buttonName });
}

/**
 * Kept at module level: defined inside the screen, it would be a new component type on each render
 * and React would remount the message every time.
 */
function FieldMessage({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={styles.message}>
      <PError bottomSpacing={0} testID={testID}>
        {children}
      </PError>
    </View>
  );
}

/**
 * The two-step sign-in: the contract's e-mail address, then the one-time code sent to it; a
 * demo address signs in at once. The halves of the form slide sideways between the steps.
 */
export function SingInScreen() {
  // Keys without a prefix come from this namespace; the button's sending text reaches another one
  // with "common:".
  const { t } = useTranslation('SignInScreen');
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const isFocused = useIsFocused();
  const isSigningIn = useAppSelector((state) => state.auth.isSigningIn);
  const isSignedIn = useAppSelector((state) => state.auth.isSignedIn);
  const email = useAppSelector((state) => state.auth.email);
  const otpPendingVerification = useAppSelector((state) => state.auth.otpPendingVerification);
  const deviceWidth = useAppSelector((state) => state.device.deviceWidth);

  // The address of the store when the screen was first shown; later changes do not refill it.
  const [initialValues] = useState<SignInValues>(() => ({ email, otp: '' }));
  // One animated value for the life of the screen: 0 shows the e-mail half, minus the device width
  // shows the code half. A value created anew on a render would lose the current position.
  const slide = useRef(new Animated.Value(0)).current;
  const otpRef = useRef<TextInput>(null);
  // The message of the last failed submission, kept until its field is edited: every later
  // validation (a blur, a change of the other field) would otherwise drop it and free the button.
  const failure = useRef<{ field: SignInField; value: string; message: string } | undefined>(
    undefined,
  );
  // Runs as Formik's validate beside the step's schema, and an empty object means no error. With a
  // failure kept for the code 654321, a blur finds the same value and returns the message again;
  // once the field holds 654322 the values differ and the message is gone.
  const keepFailure = useCallback((values: SignInValues) => {
    const last = failure.current;
    return last && values[last.field] === last.value ? { [last.field]: last.message } : {};
  }, []);

  // The routing screen is pushed above this one, which stays mounted, so the focus check stops a
  // hidden sign-in screen from navigating. If it gains focus again while the user is signed in, it
  // sends them on once more.
  useEffect(() => {
    if (isSignedIn && isFocused) navigate(ScreenName.AuthLoadingScreen);
  }, [isFocused, isSignedIn, navigate]);

  const slideTo = useCallback(
    (toValue: number, duration: number, onDone?: () => void) => {
      Animated.timing(slide, {
        toValue,
        duration,
        easing: Easing.elastic(1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An animation that is stopped or replaced by a newer slide ends with finished false, and
        // then onDone must not run: the code field would take focus although the form is moving
        // back.
        if (finished) onDone?.();
      });
    },
    [slide],
  );

  // Formik calls this after validation has passed, so a rejected form logs no tap. Errors are
  // caught inside, so the promise resolves either way and Formik ends isSubmitting, which frees
  // the button from its sending state.
  const submit = async (values: SignInValues, helpers: FormikHelpers<SignInValues>) => {
    const inCodeStep = otpPendingVerification;
    const address = sanitise(values.email);
    const otp = sanitise(values.otp);
    logButtonTap(inCodeStep ? 'otp-verify' : 'otp-send');
    try {
      if (inCodeStep && otp !== '') {
        // Awaited so that a rejection lands in the catch below and the button shows the sending
        // text until the answer is there.
        await dispatch(verifyOtp({ email: address, otp }));
        return;
      }
      // Compared after cleaning, so a demo address matches in any letter case and with blanks
      // around it. It must come before the sending step, because a demo sign-in makes no request.
      if (demoAccounts.includes(address)) {
        dispatch(demoActivation(address));
        return;
      }
      // The steps below run after the code was accepted for sending; if this rejects, the form
      // neither slides nor loses the touched state of its fields. Submitting marks both fields as
      // touched, including the code field not yet seen, which is why that mark is taken back.
      await dispatch(sendOtpEmail({ email: address }));
      Keyboard.dismiss();
      // The empty code must not show its message before the user has typed anything.
      void helpers.setFieldTouched('otp', false, false);
      // A keyboard user goes on in the code field once it has slid in (focused earlier, the
      // browser would scroll the clipped row to it); on the phones the keyboard stays closed.
      slideTo(-deviceWidth, SLIDE_TO_CODE_MS, IS_WEB ? () => otpRef.current?.focus() : undefined);
    } catch (caught) {
      // The identity client and the store have reported the failure; the user gets its message.
      const field = inCodeStep ? 'otp' : 'email';
      // This is a translation key, not a text. It is translated when the field draws it, and the
      // button's check for network failures compares the key itself.
      const message = fieldErrorKey(field, failureToCode(caught));
      // The value is stored as typed, not cleaned, because keepFailure compares it with the raw
      // form value. Storing the cleaned address would lose the message at the next blur whenever
      // the user typed capitals or blanks.
      failure.current = { field, value: values[field], message };
      helpers.setFieldError(field, message);
    }
  };

  // Pressing the button starts afresh: after a network failure the same values may go again.
  const send = (form: FormikProps<SignInValues>) => {
    // Must come before submitForm: its validation would otherwise get the kept message back from
    // keepFailure, count it as an error and never call submit.
    failure.current = undefined;
    void form.submitForm();
  };

  // The form goes back to its initial values, so the address is the one the store held when the
  // screen was first shown, not the one just sent. Without clearing the failure, typing the same
  // refused code later would bring its old message back.
  const returnToEmailStep = (form: FormikProps<SignInValues>) => {
    failure.current = undefined;
    form.resetForm();
    logButtonTap('otp_not_received');
    dispatch(resetOtp());
    slideTo(0, SLIDE_TO_EMAIL_MS);
  };

  const openHomepage = () => {
    logButtonTap('not_customer');
    openUrl(LINKS.homepage).catch((failure: unknown) =>
      captureException(failure, { tags: { method: 'openUrl' } }),
    );
  };

  // Makes a slide of exactly one device width line up the fields. With a width of 320 and a
  // spacing of 20 the row is 600 and each half 300; the code field starts at 300 plus its left
  // padding of 20, which is 320, and is 280 wide like the e-mail field.
  const rowWidth = 2 * deviceWidth - 2 * BASE_APP_SPACING_HORIZONTAL;
  // Not offered in the French app on iOS.
  const showCustomerFalse = !(isFrInstance && isIos);

  return (
    <Formik<SignInValues>
      initialValues={initialValues}
      validationSchema={otpPendingVerification ? codeStepSchema : emailStepSchema}
      validate={keepFailure}
      onSubmit={submit}
    >
      {(form) => {
        // The entries are message keys, so they can be looked up in NETWORK_ERROR_KEYS. An
        // untouched form keeps its button enabled, and pressing it brings up the message for the
        // empty field. A changed form with a format error is blocked, while one with a network
        // message may be sent again as it is.
        const messages = Object.values(form.errors).filter(Boolean) as string[];
        const buttonDisabled =
          form.isSubmitting ||
          (form.dirty &&
            messages.length > 0 &&
            !messages.some((message) => NETWORK_ERROR_KEYS.includes(message)));
        const buttonTitle = form.isSubmitting
          ? t('common:actions.sending')
          : otpPendingVerification
            ? t('submitOtp')
            : t('submitEmail');
        // Enter in either field does what the button does, and nothing while it is disabled.
        const submitFromField = () => {
          if (!buttonDisabled) send(form);
        };
        // In the code step the way back takes the place of the not-a-customer link, so the two are
        // never offered together; where neither applies there is no footer.
        const footer = otpPendingVerification ? (
          <Link
            testID="signIn.didNotCome"
            onPress={() => returnToEmailStep(form)}
            textAlign="center"
            fontSize={typography.textSmall.fontSize}
            lineHeight={typography.textSmall.lineHeight}
            color={colors.primaryTextColor}
          >
            {t('otp.didNotCome')}
          </Link>
        ) : showCustomerFalse ? (
          <Link
            testID="signIn.customerFalse"
            onPress={openHomepage}
            textAlign="center"
            fontSize={typography.textSmall.fontSize}
            lineHeight={typography.textSmall.lineHeight}
            color={colors.primaryTextColor}
          >
            {t('customerFalse')}
          </Link>
        ) : undefined;
        // Both halves stay mounted in both steps, so the slide has something to show on either
        // side. The intro names the address from the store, which is the cleaned one. The loader
        // also covers the time between signing in and the move to the next screen.
        return (
          <KeyboardAvoidingView keyboardShouldPersistTaps="handled">
            <MainLayout
              testID="signInScreen"
              header
              centerContent
              textAlign="center"
              title={t('title')}
              intro={
                otpPendingVerification ? (
                  <Trans
                    t={t}
                    i18nKey="introOtp"
                    values={{ email }}
                    components={[<PHighlighted key="email" testID="signIn.introEmail" />]}
                  />
                ) : (
                  t('intro')
                )
              }
              buttonTitle={buttonTitle}
              buttonOnPress={() => send(form)}
              buttonDisabled={buttonDisabled}
              buttonTestID="signIn.submit"
              footer={footer}
              contentBelow={<AppVersionReadable color={colors.purpleMedium} />}
              isLoading={isSigningIn || isSignedIn}
            >
              <Animated.View
                testID="signIn.slider"
                style={[styles.row, { width: rowWidth, transform: [{ translateX: slide }] }]}
              >
                <View
                  style={[styles.half, styles.emailHalf]}
                  {...hiddenUnless(!otpPendingVerification)}
                >
                  <InputAreaField
                    fieldName="email"
                    testID="signIn.email"
                    focusable={!otpPendingVerification}
                    handleSubmitEditing={submitFromField}
                    renderLabel={() => t('email.label')}
                    placeholder={t('email.placeholder')}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="email"
                    textContentType="emailAddress"
                    returnKeyType="send"
                    errorContent={(message) => (
                      <FieldMessage testID="signIn.email.error">{t(message)}</FieldMessage>
                    )}
                  />
                </View>
                <View
                  style={[styles.half, styles.otpHalf]}
                  {...hiddenUnless(otpPendingVerification)}
                >
                  <InputAreaField
                    ref={otpRef}
                    fieldName="otp"
                    testID="signIn.otp"
                    focusable={otpPendingVerification}
                    handleSubmitEditing={submitFromField}
                    renderLabel={() => t('otp.label')}
                    placeholder={t('otp.placeholder')}
                    keyboardType="number-pad"
                    maxLength={6}
                    autoComplete="off"
                    importantForAutofill="no"
                    textContentType="oneTimeCode"
                    returnKeyType="send"
                    errorContent={(message) => (
                      <FieldMessage testID="signIn.otp.error">{t(message)}</FieldMessage>
                    )}
                  />
                </View>
              </Animated.View>
            </MainLayout>
          </KeyboardAvoidingView>
        );
      }}
    </Formik>
  );
}

/**
 * The inner paddings of the two halves face each other and are part of the sum behind rowWidth;
 * changing one of them alone shifts the code field away from where the slide ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: BASE_APP_SPACING_VERTICAL,
    marginBottom: BASE_APP_SPACING_VERTICAL,
  },
  half: { flex: 1 },
  emailHalf: { paddingRight: BASE_APP_SPACING_HORIZONTAL },
  otpHalf: { paddingLeft: BASE_APP_SPACING_HORIZONTAL },
  message: { padding: 4 },
});
