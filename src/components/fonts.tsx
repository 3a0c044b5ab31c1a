import { useEffect, type ReactNode } from 'react';
import { useFonts } from 'expo-font';

import { captureException } from '@/app/reporting';

import { KIT_FONTS } from './fontFaces';

export { KIT_FONTS } from './fontFaces';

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
