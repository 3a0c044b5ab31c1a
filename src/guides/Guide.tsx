/*
 * Renders the guides of one entry under each other. For each step it shows a number, then the
 * translated label and the picture if the step has them. The device width from the store sets the
 * width of the pictures, and `ResizableImage` works out their height.
 */
import { Fragment } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/store';
import { Column } from '@/components/layout';
import { NumberIcon } from '@/components/numbers';
import { colors } from '@/components/theme';
import { RADIUS, spacing } from '@/components/theme/sizes';
import { H2, P } from '@/components/typography';

import { handleGuideTitle } from './handleGuideTitle';
import { ResizableImage } from './ResizableImage';
import type { GuideEntry } from './types';

const selectDeviceWidth = (state: RootState) => state.device.deviceWidth;

/** Each guide of the entry: its heading, then its steps numbered from 1. */
export function Guide({ guide }: { guide: GuideEntry }) {
  // "common" comes first and is the default namespace; step labels name theirs in the key, as in
  // "guides:stravaAndroid.0.label".
  const { t } = useTranslation(['common', 'guides']);
  const deviceWidth = useSelector(selectDeviceWidth);
  const imageWidth = deviceWidth - RADIUS;
  // `titles` and `guides` are matched by index, and a missing title is passed on as an empty
  // string. Test ids count steps from 0, while the number shown is one higher. In a label, markup
  // 0 becomes the bold `P`, which needs the gray again because `P` sets a colour of its own and
  // wouldn't inherit it.
  return (
    <Column testID="guide">
      {guide.guides.map((steps, guideIndex) => (
        <Column key={guideIndex} testID={`guide.${guideIndex}`}>
          <H2
            textAlign="center"
            color={colors.gray}
            accessibilityRole="header"
            testID="guide.title"
          >
            {`${handleGuideTitle(guide.titles[guideIndex] ?? '', t)} - ${t('common:apps.guide')}`}
          </H2>
          {steps.map((step, stepIndex) => (
            <Fragment key={stepIndex}>
              <Column alignItems="center" marginBottom={spacing(2)}>
                <NumberIcon num={stepIndex + 1} testID={`guide.${guideIndex}.step.${stepIndex}`} />
              </Column>
              {step.label ? (
                <P
                  textAlign="center"
                  color={colors.gray}
                  bottomSpacing={spacing(3)}
                  testID="guide.label"
                >
                  <Trans
                    t={t}
                    i18nKey={step.label}
                    components={[<P key="bold" weight="Bold" color={colors.gray} />]}
                  />
                </P>
              ) : null}
              {step.image ? (
                <Column alignItems="center" marginBottom={spacing(2)}>
                  <ResizableImage
                    source={step.image}
                    width={imageWidth}
                    testID={`guide.${guideIndex}.image.${stepIndex}`}
                  />
                </Column>
              ) : null}
            </Fragment>
          ))}
        </Column>
      ))}
    </Column>
  );
}
