import { View, type ViewProps } from 'react-native';

import { colors } from '../theme/colors';

export type BulletProps = ViewProps & { marginHorizontal?: number; marginTop?: number };

/** A round dot; a caller's style wins over its look. */
export function Bullet({ marginHorizontal, marginTop, style, ...rest }: BulletProps) {
  return (
    <View
      {...rest}
      style={[
        { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.purpleMedium },
        marginHorizontal ? { marginHorizontal } : null,
        marginTop ? { marginTop } : null,
        style,
      ]}
    />
  );
}
