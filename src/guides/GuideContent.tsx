/*
 * Puts the guides and the closing button on one card with rounded top corners. It keeps no state:
 * the caller picks the guide and decides what the button does.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonGreen } from '@/components/buttons';
import { colors } from '@/components/theme';
import {
  BASE_APP_SPACING_HORIZONTAL,
  BASE_APP_SPACING_VERTICAL,
  RADIUS,
} from '@/components/theme/sizes';

import { Guide } from './Guide';
import type { GuideEntry } from './types';

/** The white card under the purple part: the guides, then the button. */
export function GuideContent({
  guide,
  continueButtonTitle,
  onContinuePress,
}: {
  /**
   * Without a guide the card still appears, with the button alone, so the user can leave the page.
   */
  guide?: GuideEntry;
  continueButtonTitle: string;
  onContinuePress: () => void;
}) {
  return (
    <View style={styles.card} testID="guideContent">
      {guide ? <Guide guide={guide} /> : null}
      <View style={styles.button}>
        <ButtonGreen title={continueButtonTitle} onPress={onContinuePress} testID="guide.back" />
      </View>
    </View>
  );
}

/**
 * `flexGrow` stretches a short card over the free height of its parent.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingTop: RADIUS,
    paddingHorizontal: BASE_APP_SPACING_HORIZONTAL,
    paddingBottom: BASE_APP_SPACING_VERTICAL,
  },
  button: { marginTop: BASE_APP_SPACING_VERTICAL },
});
