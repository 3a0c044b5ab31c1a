import { useEffect, type ReactNode } from 'react';
import { useFonts } from 'expo-font';
// One face per entry point, so that the bundle carries these five and not the whole family.
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_400Regular_Italic } from '@expo-google-fonts/cabin/400Regular_Italic';
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';

import { captureException } from '@/app/reporting';

import { fontStyles } from './theme/fontStyles';

/** The five Cabin faces (SIL Open Font Licence, shipped with the package), by face name. */
export const KIT_FONTS = {
  [fontStyles.ffRegular]: Cabin_400Regular,
  [fontStyles.ffMedium]: Cabin_500Medium,
  [fontStyles.ffSemiBold]: Cabin_600SemiBold,
  [fontStyles.ffBold]: Cabin_700Bold,
  [fontStyles.ffItalic]: Cabin_400Regular_Italic,
} as const;

/**
 * Loads the kit's faces; true once they are ready. A face that fails to load is reported and
 * the app goes on in the system face rather than staying blank.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  useEffect(() => {
    if (error) captureException(error, { tags: { method: 'useKitFonts' } });
  }, [error]);
  return loaded || Boolean(error);
}

/** Draws its children once the kit's faces are ready, and `fallback` (nothing) until then. */
export function FontGate({
  children,
  fallback = null,
}: {
  children?: ReactNode;
  fallback?: ReactNode;
}) {
  const ready = useKitFonts();
  return <>{ready ? children : fallback}</>;
}
