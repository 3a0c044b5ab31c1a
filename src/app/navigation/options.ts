import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/components/theme';

/** Every screen lies on the purple of the theme, also while a transition runs. */
export const stackOptionsDefault: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: colors.primaryColor },
};

/** The screens draw their own headers. */
export const stackOptionsNoHeader: NativeStackNavigationOptions = {
  ...stackOptionsDefault,
  headerShown: false,
};
