/*
 * Renders a translated summary whose numbered tags become nested text styles.
 */
import { Trans, useTranslation } from 'react-i18next';

import { P, PHighlighted, PSmall } from '@/components/typography';

/** The summary of the pair: markup 0 highlighted, markup 1 small. */
export function GuideSummary({ summary }: { summary: string }) {
  // `summary` is a translation key in "guides", not the text itself.
  const { t } = useTranslation('guides');
  return (
    <P testID="guideSummary">
      <Trans
        t={t}
        i18nKey={summary}
        components={[<PHighlighted key="highlighted" />, <PSmall key="small" />]}
      />
    </P>
  );
}
