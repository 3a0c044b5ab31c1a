/*
 * Shows how long it is until the next weekly challenge, as a number of days or as the word for
 * tomorrow. The end of the week from the store and a reference date held in state go into
 * getNextChallenge, which gives both the number and the ring's progress. A timer renews the
 * reference when the calendar day changes, and that redraw brings the count up to date. Pressing
 * the ring opens the recorded activities.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isSameDay } from 'date-fns/isSameDay';

import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { Column, LabelBig, NumberBigWithUnitBig, P } from '@/components';

import { getNextChallenge } from './countdown';
import { RadialProgressWithContent } from './RadialProgress';

const MINUTE_MS = 60000;

/** The week is full: a ring that fills as the next weekly challenge draws near. */
export function ChallengeAccomplished() {
  const { t } = useTranslation('ChallengeAccomplished');
  const { navigate } = useAppNavigation();
  const validTo = useAppSelector((state) => state.weekSummary.validTo);
  // Given as a function so that the date is made on the first draw only.
  const [reference, setReference] = useState(() => new Date());

  // Left open over midnight, the count goes down within a minute of the new day.
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater receives the latest date, although the effect ran just once. Returning the
      // same object lets React skip the redraw, so of some 1440 ticks a day only the first after
      // midnight changes anything.
      setReference((current) => {
        const now = new Date();
        return isSameDay(current, now) ? current : now;
      });
    }, MINUTE_MS);
    // Without this the timer would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, []);

  // Exactly 1 turns both the text and the accessibility label to tomorrow; 2 is shown as a number
  // with its unit.
  const { num, progress } = getNextChallenge(validTo, reference);
  return (
    <Column alignItems="center" marginTop={14} testID="challengeAccomplished">
      <TouchableOpacity
        testID="challengeAccomplished.ring"
        accessibilityRole="button"
        accessibilityLabel={
          num === 1 ? `${t('nextChallenge')} ${t('tomorrow')}` : `${t('nextChallengeWhen')} ${num}`
        }
        onPress={() => navigate(ScreenName.ActivitiesRecordedScreen)}
        style={styles.ring}
      >
        <RadialProgressWithContent
          progress={progress}
          content={
            num === 1 ? (
              <>
                <P testID="challengeAccomplished.intro" textAlign="center" bottomSpacing={0}>
                  {t('nextChallenge')}
                </P>
                <LabelBig testID="challengeAccomplished.tomorrow">{t('tomorrow')}</LabelBig>
              </>
            ) : (
              <>
                <P testID="challengeAccomplished.intro" textAlign="center" bottomSpacing={0}>
                  {t('nextChallengeWhen')}
                </P>
                <Column style={styles.moveUp}>
                  <NumberBigWithUnitBig
                    testID="challengeAccomplished.days"
                    num={num}
                    unitWeight="Regular"
                    unit={t('common:days', { count: num, postProcess: 'interval' })}
                  />
                </Column>
              </>
            )
          }
        />
      </TouchableOpacity>
    </Column>
  );
}

const styles = StyleSheet.create({
  ring: { width: '100%' },
  moveUp: { marginTop: -10 },
});
