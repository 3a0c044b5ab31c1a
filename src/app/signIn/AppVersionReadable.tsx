/*
 * Draws one line of translated text with the version after a colon. The version is read
 * asynchronously after the first draw, so until then the line ends at the colon.
 */
import { useEffect, useState } from 'react';
import type { ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { captureException } from '@/app/reporting';
import { colors } from '@/components/theme';
import { PSmall } from '@/components/typography';

import { getReadableVersion } from './getReadableVersion';

/** The centred version line; the version follows the colon once it has been read. */
export function AppVersionReadable({ color = colors.gray }: { color?: ColorValue }) {
  const { t } = useTranslation('common');
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a version that arrives late is dropped instead of set on a removed
    // component. A failed read is reported either way.
    let shown = true;
    getReadableVersion().then(
      (readable) => {
        if (shown) setVersion(readable);
      },
      (failure: unknown) => captureException(failure, { tags: { method: 'getReadableVersion' } }),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <PSmall color={color} textAlign="center" testID="appVersion">
      {`${t('version')}: ${version}`}
    </PSmall>
  );
}
