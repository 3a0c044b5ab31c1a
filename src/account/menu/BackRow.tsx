import { StyleSheet, View } from 'react-native';

import { NavBackIcon } from '@/components/icons';
import { BASE_APP_SPACING_HORIZONTAL, colors } from '@/components/theme';
import { NavItem } from '@/components/typography';

/** The back row that opens every white screen: a title naming where it leads. */
export function BackRow({
  title,
  onPress,
  testID = 'backRow',
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <NavItem
        title={title}
        icon={<NavBackIcon />}
        color={colors.greenLight}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: BASE_APP_SPACING_HORIZONTAL },
});
