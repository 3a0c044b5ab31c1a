import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { readImageSize, type Size } from './imageSize';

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
  useEffect(() => readImageSize(source, (size) => setMeasured({ source, size })), [source]);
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
