import { useEffect, useState } from 'react';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

type Size = { width: number; height: number };

/** The asset's own size: from the bundle natively, by loading it in the browser. */
function readSize(source: ImageSourcePropType, done: (size: Size) => void): () => void {
  let live = true;
  const resolved = Image.resolveAssetSource(source);
  if (Platform.OS !== 'web' && resolved?.width && resolved?.height) {
    done({ width: resolved.width, height: resolved.height });
  } else if (resolved?.uri) {
    Image.getSize(
      resolved.uri,
      (width, height) => {
        if (live) done({ width, height });
      },
      () => undefined,
    );
  }
  return () => {
    live = false;
  };
}

/** The picture at `width`, as high as its own proportions make it (0 until they are known). */
export function ResizableImage({
  source,
  width,
  testID = 'resizableImage',
}: {
  source: ImageSourcePropType;
  width: number;
  testID?: string;
}) {
  const [measured, setMeasured] = useState<{ source: ImageSourcePropType; size: Size }>();
  useEffect(() => readSize(source, (size) => setMeasured({ source, size })), [source]);
  // A size read for another picture does not count.
  const size = measured?.source === source ? measured.size : undefined;
  const height = size && size.width > 0 ? (size.height * width) / size.width : 0;
  return (
    <Image
      testID={testID}
      source={source}
      accessibilityIgnoresInvertColors
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
