/*
 * Draws one alert request as a see-through modal: a dimmed backdrop with a dialog holding the
 * title, an optional message and a row of buttons. It keeps no state of its own; each way of
 * closing it takes the first entry off alertQueue, after which the host shows the next request or
 * nothing. The request passed in must therefore be the head of the queue, because shift removes
 * the head whatever is being drawn.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../theme/colors';
import { fontStyles } from '../theme/fontStyles';
import { BASE_APP_SPACING_HORIZONTAL, BASE_APP_SPACING_VERTICAL, spacing } from '../theme/sizes';
import { typography } from '../theme/typography';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

/** The alert on screen as a modal dialog: the browser has no native alert. */
export function AlertModal({ request }: { request: AlertRequest }) {
  const { t } = useTranslation('common');
  // A missing list and an empty one both fall through to a single close button, so the dialog can
  // always be dismissed. That button has no onPress, so pressing it only closes.
  const buttons: AlertButton[] = request.buttons?.length
    ? request.buttons
    : [{ text: t('actions.close') }];
  // The alert leaves the queue before its callback runs. The other way round, a callback that
  // throws would leave the dialog up, and one that clears the queue and pushes a new alert would
  // lose that alert to the shift.
  const press = (button: AlertButton) => {
    alertQueue.shift();
    button.onPress?.();
  };
  // The first button styled as cancel wins if there are several. The substitute close button has
  // no style, so it is not found here.
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // The back button answers like the cancel button, or just closes when there is none.
      onRequestClose={() => (cancel ? press(cancel) : alertQueue.shift())}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title} testID="alert.title">
            {request.title}
          </Text>
          {request.message ? (
            <Text style={styles.message} testID="alert.message">
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}:${button.text}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert.button.${index}`}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog gets its width by stretching between the backdrop's side paddings. Buttons line up on
 * the right and wrap onto another row when their texts are too long for one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: BASE_APP_SPACING_HORIZONTAL,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: BASE_APP_SPACING_VERTICAL,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.5)',
  },
  title: {
    fontFamily: fontStyles.ffBold,
    fontSize: typography.text.fontSize,
    lineHeight: typography.text.lineHeight,
    color: colors.grayDark,
    marginBottom: spacing(1),
  },
  message: {
    fontFamily: fontStyles.ffRegular,
    fontSize: typography.textSmall.fontSize,
    lineHeight: typography.textSmall.lineHeight,
    color: colors.gray,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing(2),
  },
  button: { paddingVertical: spacing(1), paddingLeft: spacing(3) },
  buttonText: {
    fontFamily: fontStyles.ffBold,
    fontSize: typography.textButton.fontSize,
    lineHeight: typography.textButton.lineHeight,
    color: colors.purple,
  },
  destructive: { color: colors.error },
});
