import { Image, type ImageSourcePropType } from 'react-native';

export type Size = { width: number; height: number };

/** A bundled picture's own size, as the bundle records it; `done` is not called without one. */
export function readImageSize(source: ImageSourcePropType, done: (size: Size) => void): () => void {
  const resolved = Image.resolveAssetSource(source);
  if (resolved?.width && resolved?.height) done({ width: resolved.width, height: resolved.height });
  return () => undefined;
}
