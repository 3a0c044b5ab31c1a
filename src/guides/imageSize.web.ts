import { Image, type ImageSourcePropType } from 'react-native';
// The browser's image component has no resolveAssetSource; the bundle's asset table is the same.
import { getAssetByID } from '@react-native/assets-registry/registry';

export type Size = { width: number; height: number };

/** A bundled picture's size from the asset table; an address is loaded to measure it. */
export function readImageSize(source: ImageSourcePropType, done: (size: Size) => void): () => void {
  let live = true;
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  const record = !Array.isArray(source) && typeof source === 'object' ? source : undefined;
  const width = asset?.width ?? record?.width;
  const height = asset?.height ?? record?.height;
  if (width && height) {
    done({ width, height });
  } else if (record?.uri) {
    Image.getSize(
      record.uri,
      (w, h) => {
        if (live) done({ width: w, height: h });
      },
      () => undefined,
    );
  }
  return () => {
    live = false;
  };
}
