/*
 * Runs a tracked activity from start to finish, with the stored status deciding which buttons,
 * texts and timers are active. Positions from listeners, heartbeats and direct requests all pass
 * through one handler, which records them by dispatching an action; the updated store then drives
 * the effects. While running, the effects refresh the shown time and pause the activity after too
 * long outside the field; while paused, they stop it after too long without a restart. Once the
 * status is finished, whatever caused it, one effect stops geolocation and opens the finished
 * screen. The timers and these checks need both focus and an active app, but recording does not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { withGeolocationGrantedHOC } from '@/activity/geolocation/withGeolocationGrantedHOC';
import { geolocationService, type GeoPosition } from '@/activity/platform/geolocation';
import { analytics, EventName, EventParam } from '@/app/analytics';
import { TrackActivityStatus } from '@/app/constants/enums';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { captureMessage } from '@/app/reporting';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { useAppState } from '@/app/useAppState';
import { ScreenWrapper } from '@/components/layout';
import { MLHeaderSubstitute, MLIcon } from '@/components/mainLayout';
import { colors } from '@/components/theme';
import { NavLinkText, P, PHighlighted } from '@/components/typography';

import {
  handleRunningActivityLocation,
  pauseTrackActivity,
  startTrackActivity,
  stopTrackActivity,
  toLocationCoords,
} from '../actions';
import { ActivityInfo } from '../components/ActivityInfo';
import { IconPause, IconPlay, IconStepsUp, IconStop } from '../components/icons';
import { MINIMUM_TIME_FOR_REWARD_IN_SECONDS } from '../constants';
import {
  checkActivityHasEnded,
  checkOutOfSportsFieldTime,
  getEndTimeOfActivity,
  getLatestOutOfSportsFieldTime,
  getTimeInSeconds,
  getTimeObject,
} from '../rules';

/**
 * The constant and the type share a name, so TrackActivityType.play works as a value while the
 * type allows just 'PAUSE', 'PLAY' or 'STOP'.
 */
export const TrackActivityType = { pause: 'PAUSE', play: 'PLAY', stop: 'STOP' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type TrackActivityType = (typeof TrackActivityType)[keyof typeof TrackActivityType];

/**
 * Period of both the display refresh and the inactivity check, so an automatic stop comes up to
 * about a second after its limit.
 */
const TICK_MS = 1000;

/**
 * Disabled wins over the type, and play is what remains when the type is neither pause nor stop.
 */
const colorOf = (type: TrackActivityType, disabled: boolean) =>
  disabled
    ? colors.gray
    : type === TrackActivityType.pause
      ? colors.blueBright
      : type === TrackActivityType.stop
        ? colors.red
        : colors.greenLight;

/**
 * The disabled flag changes the colour, the outline and the accessibility state, but it is not
 * passed to Pressable as its own disabled property. A handler that must not act in that state has
 * to check for itself, as handleStart and handleContinue do.
 */
export function TrackActivityButton({
  disabled,
  onPress,
  text,
  type,
  testID,
}: {
  disabled: boolean;
  onPress: () => void;
  text: string;
  type: TrackActivityType;
  testID: string;
}) {
  const color = colorOf(type, disabled);
  const Icon =
    type === TrackActivityType.pause
      ? IconPause
      : type === TrackActivityType.stop
        ? IconStop
        : IconPlay;
  // The disabled look never blocks the press: the handlers decide themselves.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={styles.button}
    >
      <Icon color={color} outlined={disabled} size={58} />
      <PHighlighted style={[styles.buttonText, { color }]} textAlign="center">
        {text.toUpperCase()}
      </PHighlighted>
    </Pressable>
  );
}

/** The time still needed for the reward, or nothing once it is reached. */
export function ActivityLeft({ timeInSeconds }: { timeInSeconds: number }) {
  const { t } = useTranslation('trackActivity');
  // With 600 s done of the 2700 s needed, 2100 s remain and are shown as 35 minutes and 0 seconds.
  // At exactly 2700 s the result is 0 and the text disappears.
  const remaining = MINIMUM_TIME_FOR_REWARD_IN_SECONDS - timeInSeconds;
  if (remaining <= 0) return null;
  const { minutes, seconds } = getTimeObject(remaining);
  // The non-breaking space keeps the number and its unit on one line, and the interval
  // post-processor picks the word form that fits the count.
  const word = (key: 'minutes' | 'seconds', count: number) =>
    `${count}\u00A0${t(`common:${key}`, { postProcess: 'interval', count })}`;
  return (
    <P textAlign="center" testID="activityLeft">
      <Trans
        t={t}
        i18nKey="TrackActivityScreen.activityTimeLeft"
        values={{ minutes: word('minutes', minutes), seconds: word('seconds', seconds) }}
        components={[<PHighlighted key="0" />, <PHighlighted key="1" />]}
      />
    </P>
  );
}

export function TrackActivityScreenComponent() {
  const { t } = useTranslation('trackActivity');
  const dispatch = useAppDispatch();
  // Timers and effects read the intervals straight from the store, so they get current values
  // without being set up again at each change.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { isAppStateActive } = useAppState();
  const status = useAppSelector((state) => state.trackActivity.currentActivity.status);
  // Subscribed as a whole because the out-of-field check below must run again whenever a location
  // is recorded.
  const userLocations = useAppSelector(
    (state) => state.trackActivity.currentActivity.userLocations,
  );
  const inside = useAppSelector((state) => state.trackActivity.currentActivity.isWithinSportsField);
  const fieldName = useAppSelector((state) => state.trackActivity.currentActivity.sportsField.name);
  const [timeInSeconds, setTimeInSeconds] = useState(0);

  const isRunning = status === TrackActivityStatus.running;
  const isPaused = status === TrackActivityStatus.paused;
  const isFinished = status === TrackActivityStatus.finished;
  const isNotStarted = status === TrackActivityStatus.notStarted;

  // Handles one position within a background task, so the system lets the work finish even when
  // the app is not in the foreground. It catches its own errors, so callers can ignore the
  // returned promise.
  const handleLocation = useCallback(
    async (position: GeoPosition | null | undefined) => {
      // Without a task the position is still processed; null just means that there is nothing to
      // end afterwards.
      const taskId = await geolocationService.startBackgroundTask().catch(() => null);
      try {
        const coords = position?.coords ?? {};
        // A coordinate of 0 counts as missing here, so such a position is reported as a warning
        // and not recorded.
        if (coords.latitude && coords.longitude) {
          // Awaited so that the background task stays open until the action is done and a
          // rejection reaches the catch below.
          await dispatch(handleRunningActivityLocation(toLocationCoords(coords)));
        } else {
          captureMessage('Location has nullish values', {
            level: 'warning',
            extra: { location: position },
          });
        }
      } catch {
        // Reported by the store's error reporting.
      } finally {
        // Runs after success, warning and failure alike, as a task left open would outlive its
        // work. Comparing with null means an id of 0 is ended too.
        if (taskId !== null) geolocationService.stopBackgroundTask(taskId).catch(() => undefined);
      }
    },
    [dispatch],
  );

  // A failed request is dropped without a report, and the next heartbeat or location gives another
  // chance.
  const requestPosition = useCallback(() => {
    geolocationService.getCurrentPosition().then(handleLocation, () => undefined);
  }, [handleLocation]);

  // Every location and heartbeat while the screen is mounted, in the foreground or not.
  useEffect(() => {
    const locations = geolocationService.onLocation((position) => void handleLocation(position));
    const heartbeats = geolocationService.onHeartbeat(requestPosition);
    // Both subscriptions must go with the screen, or positions would still be handled after it has
    // been unmounted.
    return () => {
      locations.remove();
      heartbeats.remove();
    };
  }, [handleLocation, requestPosition]);

  // Asks for a position on mount and whenever the app becomes active or inactive. The status is
  // read from the store rather than listed as a dependency, so a status change alone causes no
  // request. A finished activity needs no further positions.
  useEffect(() => {
    if (store.getState().trackActivity.currentActivity.status !== TrackActivityStatus.finished) {
      requestPosition();
    }
  }, [isAppStateActive, requestPosition, store]);

  // The shown time is recomputed from the intervals, never counted up.
  useFocusEffect(
    useCallback(() => {
      // Set once before the timer starts, so the right time shows at once on focus or return to
      // the foreground instead of after the first tick.
      setTimeInSeconds(
        getTimeInSeconds(store.getState().trackActivity.currentActivity.timeIntervals),
      );
      // When paused or inactive, no timer runs. Because the value comes from the intervals, no
      // time is lost while the timer is off.
      if (!(isAppStateActive && isRunning)) return undefined;
      const timer = setInterval(
        () =>
          setTimeInSeconds(
            getTimeInSeconds(store.getState().trackActivity.currentActivity.timeIntervals),
          ),
        TICK_MS,
      );
      return () => clearInterval(timer);
      // Any change of the status sets the shown time again (a pause cuts the intervals).
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isAppStateActive, isRunning, store, status]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!(isAppStateActive && isRunning)) return;
      // Worked out anew from the recorded locations, so time spent outside while the app was in
      // the background also counts once the app is active again.
      const leftAt = getLatestOutOfSportsFieldTime(userLocations);
      if (checkOutOfSportsFieldTime(leftAt)) {
        // The pause is dated back to when the user left, so time outside does not count. For a
        // start 400 s ago and a departure 170 s ago, 230 s remain. The status change then turns
        // this check off.
        dispatch(pauseTrackActivity({ isOutOfSportsField: true, endTime: leftAt }));
      }
    }, [dispatch, isAppStateActive, isRunning, userLocations]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!(isAppStateActive && isPaused)) return undefined;
      // Read once per pause. The limit counts from the end of the last interval, which after an
      // automatic pause is the leave time and not the moment of pausing.
      const end = getEndTimeOfActivity(
        store.getState().trackActivity.currentActivity.timeIntervals,
      );
      const timer = setInterval(() => {
        if (!checkActivityHasEnded(end)) return;
        // Cleared before logging and dispatching, so a further tick cannot log the event or stop
        // the activity a second time.
        clearInterval(timer);
        const seconds = getTimeInSeconds(
          store.getState().trackActivity.currentActivity.timeIntervals,
        );
        // Whole minutes are sent, rounded down, so 119 s is logged as "1".
        analytics.logEvent(EventName.TrackActivityStopPausedForInactivity, {
          [EventParam.TrackActivityTimeInMinutes]: String(Math.floor(seconds / 60)),
        });
        dispatch(stopTrackActivity());
      }, TICK_MS);
      return () => clearInterval(timer);
    }, [dispatch, isAppStateActive, isPaused, store]),
  );

  // The stop button, the inactivity timer and an activity already finished on mount all end up
  // here, so none of them has to navigate itself. A failing stop of the service does not hold back
  // the navigation.
  useFocusEffect(
    useCallback(() => {
      if (!isFinished) return;
      geolocationService.stop().catch(() => undefined);
      navigation.reset(ScreenName.ActivityFinishedScreen);
    }, [isFinished, navigation]),
  );

  // The check on inside is what blocks a start outside the field, because the button passes on
  // every press. The position request runs alongside the start, and its failure doesn't prevent
  // it.
  const handleStart = () => {
    if (!inside) return;
    geolocationService.getCurrentPosition().catch(() => undefined);
    dispatch(startTrackActivity());
  };
  // Continuing uses the same action as starting, under the same condition.
  const handleContinue = () => {
    if (inside) dispatch(startTrackActivity());
  };

  // The order matters: a paused user outside the field sees the out-of-field text instead of the
  // remaining time. A finished activity shows the remaining time wherever the user is, and a
  // running one shows nothing here.
  let below = null;
  if (isNotStarted && !inside) {
    below = (
      <PHighlighted textAlign="center" testID="trackActivity.outOfFieldBeforeStart">
        {t('TrackActivityScreen.outOfSportsFieldBeforeStart', { sportsField: fieldName })}
      </PHighlighted>
    );
  } else if (isPaused && !inside) {
    below = (
      <PHighlighted textAlign="center" testID="trackActivity.outOfField">
        {t('TrackActivityScreen.outOfSportsField', { sportsField: fieldName })}
      </PHighlighted>
    );
  } else if (isPaused || isFinished) {
    below = <ActivityLeft timeInSeconds={timeInSeconds} />;
  }

  // The finished status keeps the paused layout with its two buttons, so the controls don't change
  // in the moment before the finished screen opens. The back link exists before the start alone.
  return (
    <ScreenWrapper testID={`trackActivity.${status}`}>
      <MLHeaderSubstitute
        actionButton={
          isNotStarted ? (
            <NavLinkText
              text={t('common:actions.back')}
              onPress={() => navigation.reset(ScreenName.SelectActivityScreen)}
              testID="trackActivity.back"
            />
          ) : undefined
        }
      />
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.content}>
          <MLIcon icon={<IconStepsUp />} />
          <ActivityInfo timeInSeconds={timeInSeconds} />
          {below}
        </ScrollView>
        <View style={[styles.buttons, isPaused || isFinished ? styles.spread : styles.centred]}>
          {isNotStarted ? (
            <TrackActivityButton
              type={TrackActivityType.play}
              disabled={!inside}
              onPress={handleStart}
              text={t('TrackActivityScreen.startButton')}
              testID="trackActivity.start"
            />
          ) : null}
          {isRunning ? (
            <TrackActivityButton
              type={TrackActivityType.pause}
              disabled={false}
              onPress={() => dispatch(pauseTrackActivity())}
              text={t('TrackActivityScreen.pauseButton')}
              testID="trackActivity.pause"
            />
          ) : null}
          {isPaused || isFinished ? (
            <>
              <TrackActivityButton
                type={TrackActivityType.play}
                disabled={!inside}
                onPress={handleContinue}
                text={t('TrackActivityScreen.continueButton')}
                testID="trackActivity.continue"
              />
              <TrackActivityButton
                type={TrackActivityType.stop}
                disabled={false}
                onPress={() => dispatch(stopTrackActivity())}
                text={t('TrackActivityScreen.stopButton')}
                testID="trackActivity.stop"
              />
            </>
          ) : null}
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * When the permission is withdrawn, the wrapper replaces the tracking content, and the effect
 * cleanups then remove its listeners and timers.
 */
export const TrackActivityScreen = withGeolocationGrantedHOC(TrackActivityScreenComponent);

/**
 * The button row uses spread for the continue and stop pair, and centred for a single button.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 32, paddingVertical: 24 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  button: { alignItems: 'center', minWidth: 120 },
  buttonText: { marginTop: 8, marginBottom: 0 },
});
