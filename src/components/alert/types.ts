/**
 * Shapes of an alert request, shared by the native and browser versions.
 */
export type AlertButton = {
  /** The button's (translated) text. */
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
};
