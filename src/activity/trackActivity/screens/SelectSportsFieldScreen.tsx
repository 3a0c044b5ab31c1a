/*
 * Lets the user choose where the activity takes place: at home when the contract allows it, at a
 * recent field or at one of the nearest. While the screen has focus, positions go from the
 * geolocation service through one handler into the store, selectors turn the stored location into
 * lists of fields, and those lists become the sections on screen. Choosing a row stores the field
 * in the current activity and leads to the activity choice, while closing resets tracking and
 * stops the service. The list footer reports on the last search and offers a new one after the
 * user has moved away from its starting point.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { shallowEqual, useStore } from 'react-redux';

import { setGeolocationLocation } from '@/activity/geolocation/actions';
import { withGeolocationGrantedHOC } from '@/activity/geolocation/withGeolocationGrantedHOC';
import { geolocationService, type GeoPosition } from '@/activity/platform/geolocation';
import { FetchingStatus } from '@/app/constants/enums';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { ButtonText, NavClose } from '@/components/buttons';
import { IconRefresh } from '@/components/icons';
import { Loader } from '@/components/loaders';
import { MLHeaderSubstitute, MLIcon, MLTitle } from '@/components/mainLayout';
import { colors, typography } from '@/components/theme';
import { P, PHighlighted } from '@/components/typography';

import {
  fetchNearestTrackActivitySportsField,
  resetTrackActivity,
  setTrackActivityIsWithinSportsField,
  setTrackActivitySportsField,
  toLocationCoords,
} from '../actions';
import { IconLocation } from '../components/icons';
import { RenderItem, RenderSectionHeader } from '../components/list';
import { HOME_ID_PREFIX, SPORTS_FIELDS_REFETCH_RADIUS_IN_METERS } from '../constants';
import {
  checkIsWithinSportsField,
  checkLocationSet,
  createOtherId,
  filterNearestRecentSportsFields,
  haversineDistance,
  isOtherId,
} from '../rules';
import type { LocationCoords, SportsField } from '../types';

/** The home-exercise choice at a position; its id is made once per shown list. */
export function useHomeTrackActivitySection() {
  const { t } = useTranslation('trackActivity');
  const storedId = useAppSelector((state) => state.trackActivity.currentActivity.sportsField.id);
  // The lazy initialiser runs once, so later changes of the stored id don't alter this one. A
  // stored home id is taken over, which keeps the home row marked as active when the user comes
  // back to the list; any other stored id leads to a new home id.
  const [id] = useState(() =>
    isOtherId(storedId, HOME_ID_PREFIX) ? storedId : createOtherId(HOME_ID_PREFIX),
  );
  // Returns a one-element array so that the caller can spread it among the other sections, or
  // spread nothing when home is not allowed.
  const getHomeTrackActivitySection = useCallback(
    (userLocation: LocationCoords) => [
      {
        key: 'home',
        title: t('SelectSportsFieldScreen.nonStandard'),
        data: [
          {
            id,
            name: t('SelectSportsFieldScreen.homeActivity'),
            link: '',
            location: userLocation,
          } satisfies SportsField,
        ],
      },
    ],
    [id, t],
  );
  return { getHomeTrackActivitySection };
}

/**
 * Shows up to two blocks under the list. "Not found" needs a successful search, an empty list and
 * a user still near the searched point, because after a move the result says nothing about the new
 * place. The search button depends on the move alone, so it can stand below the error text.
 */
export function SportsFieldsListFooter({
  handleRefresh,
  nearestSportsFields,
}: {
  handleRefresh: () => void;
  nearestSportsFields: SportsField[];
}) {
  const { t } = useTranslation('trackActivity');
  const fetchStatus = useAppSelector(
    (state) => state.trackActivity.sportsFieldsOptions.fetchStatus,
  );
  // Only whether the user moved away from the searched point: not every position.
  const moved = useAppSelector(
    (state) =>
      haversineDistance(
        state.geolocation.location,
        state.trackActivity.sportsFieldsOptions.location,
      ) > SPORTS_FIELDS_REFETCH_RADIUS_IN_METERS,
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (fetchStatus === FetchingStatus.FETCHING) return null;
  // Trans matches these elements to the numbered tags of the translation by index, and the key is
  // there because they sit in an array.
  const highlighted = [<PHighlighted key="0" />];
  return (
    <View style={styles.footer} testID="sportsFieldsFooter">
      {!moved && nearestSportsFields.length === 0 && fetchStatus === FetchingStatus.SUCCESS ? (
        <P textAlign="center" testID="sportsFieldsFooter.notFound">
          <Trans t={t} i18nKey="SelectSportsFieldScreen.nearestNotFound" components={highlighted} />
        </P>
      ) : null}
      {fetchStatus === FetchingStatus.ERROR ? (
        <P textAlign="center" testID="sportsFieldsFooter.error">
          <Trans
            t={t}
            i18nKey="SelectSportsFieldScreen.loadNearestError"
            components={highlighted}
          />
        </P>
      ) : null}
      {moved ? (
        <ButtonText
          title={t('SelectSportsFieldScreen.loadNearest')}
          onPress={handleRefresh}
          icon={<IconRefresh />}
          fontSize={typography.labelSmall.fontSize}
          testID="sportsFieldsFooter.search"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the loading view until a usable location is stored, then the list. Values needed for
 * drawing come through selectors, while handlers read the store at the moment they run.
 */
export function SelectSportsFieldComponent() {
  const { t } = useTranslation('trackActivity');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // The list follows what the positions change in it (the fields within reach), never each
  // position itself: a position a second would otherwise redraw it every second.
  const isLocationSet = useAppSelector((state) => checkLocationSet(state.geolocation.location));
  const allowHome = useAppSelector((state) => state.contract.allowHomeIndoorActivity === true);
  // With shallowEqual, a new array holding the same field objects in the same order counts as
  // unchanged, so a position that alters no entry causes no redraw here.
  const recent = useAppSelector(
    (state) =>
      filterNearestRecentSportsFields(
        state.trackActivity.recentSportsFields,
        state.geolocation.location,
      ),
    shallowEqual,
  );
  // The last search result is filtered again by the current location, so the list can shrink as
  // the user walks away, without a new request. The footer gets this filtered list too.
  const nearest = useAppSelector(
    (state) =>
      filterNearestRecentSportsFields(
        state.trackActivity.sportsFieldsOptions.sportsFields,
        state.geolocation.location,
      ),
    shallowEqual,
  );
  const chosenId = useAppSelector((state) => state.trackActivity.currentActivity.sportsField.id);
  const fetchStatus = useAppSelector(
    (state) => state.trackActivity.sportsFieldsOptions.fetchStatus,
  );
  const { getHomeTrackActivitySection } = useHomeTrackActivitySection();

  // Serves both the single request and the watch. It depends on dispatch and store alone, so it
  // keeps its identity and the focus effect below does not restart with each position.
  const handleLocation = useCallback(
    (position: GeoPosition | null | undefined) => {
      // A missing position or missing coords becomes an empty object, so the next check covers
      // those cases too.
      const coords = position?.coords ?? {};
      // A coordinate of 0 counts as missing, just like undefined. The stored location then stays
      // as it was, and the user counts as outside the field.
      if (!coords.latitude || !coords.longitude) {
        dispatch(setTrackActivityIsWithinSportsField(false));
        return;
      }
      const next = toLocationCoords(coords);
      dispatch(setGeolocationLocation(next));
      // Read from the store at call time, so a field chosen after this callback was made is the
      // one compared with the new position.
      const { sportsField } = store.getState().trackActivity.currentActivity;
      if (sportsField.id !== '') {
        dispatch(
          setTrackActivityIsWithinSportsField(checkIsWithinSportsField(sportsField.location, next)),
        );
      }
    },
    [dispatch, store],
  );

  useFocusEffect(
    useCallback(() => {
      // Starting the service is asynchronous. If focus is lost before it resolves, the cleanup has
      // already run, and a watch begun afterwards would have nothing left to stop it; the flag
      // prevents that.
      let focused = true;
      geolocationService.start().then(
        () => {
          if (!focused) return;
          // The single request brings a first position and the watch delivers the later ones. If
          // the request fails, the loading view stays until the watch reports a usable position.
          geolocationService.getCurrentPosition().then(handleLocation, () => undefined);
          geolocationService.watchPosition(handleLocation);
        },
        () => undefined,
      );
      // Losing focus ends the watch but leaves the service itself running; handleClose is what
      // stops it here.
      return () => {
        focused = false;
        geolocationService.stopWatchPosition();
      };
    }, [handleLocation]),
  );

  // Abandons the selection. A failed stop of the service is ignored, because by then the route and
  // the state have already been reset.
  const handleClose = () => {
    navigation.resetRoot(ScreenName.DashboardScreen);
    dispatch(resetTrackActivity());
    geolocationService.stop().catch(() => undefined);
  };
  // Used by pull-to-refresh and by the footer button. The search starts from the location stored
  // at the moment of the press, not from the one at the last render.
  const handleRefresh = () =>
    dispatch(fetchNearestTrackActivitySportsField(store.getState().geolocation.location));
  const setSportsField = (field: SportsField, isHome: boolean) => {
    // The home choice is where the user is when choosing it.
    const chosen = isHome ? { ...field, location: store.getState().geolocation.location } : field;
    // The field is dispatched before the route changes, so the next screen is opened after the
    // choice was made.
    dispatch(setTrackActivitySportsField(chosen));
    navigation.reset(ScreenName.SelectActivityScreen);
  };

  // New positions alone don't rebuild the sections, so the home row may carry an older location;
  // setSportsField replaces it on press. An empty recent section is left out, while the nearest
  // one stays even when empty, so its heading remains above the footer's message.
  const sections = useMemo(
    () => [
      ...(allowHome ? getHomeTrackActivitySection(store.getState().geolocation.location) : []),
      ...(recent.length > 0
        ? [{ key: 'recent', title: t('SelectSportsFieldScreen.recent'), data: recent }]
        : []),
      { key: 'nearest', title: t('SelectSportsFieldScreen.nearest'), data: nearest },
    ],
    [allowHome, getHomeTrackActivitySection, nearest, recent, store, t],
  );

  // Shared by the list and the loading view, so the icon and title are the same in both.
  const head = (
    <>
      <MLIcon icon={<IconLocation color={colors.white} height={98} />} />
      <MLTitle title={t('SelectSportsFieldScreen.title')} textAlign="center" />
    </>
  );
  // The header with the close button is outside the condition, so the user can also leave while
  // the location is still loading.
  return (
    <View style={styles.screen}>
      <MLHeaderSubstitute
        actionButton={<NavClose onPress={handleClose} testID="selectSportsField.close" />}
      />
      {isLocationSet ? (
        <SectionList
          testID="selectSportsField.list"
          sections={sections}
          keyExtractor={(item) => item.id}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={head}
          refreshControl={
            <RefreshControl
              refreshing={fetchStatus === FetchingStatus.FETCHING}
              onRefresh={handleRefresh}
              tintColor={colors.white}
            />
          }
          renderSectionHeader={({ section }) => <RenderSectionHeader title={section.title} />}
          renderItem={({ item, section }) => (
            <RenderItem
              active={item.id === chosenId}
              title={item.name}
              onPress={() => setSportsField(item, section.key === 'home')}
              testID={`selectSportsField.${section.key}.${item.id}`}
            />
          )}
          ListFooterComponent={
            <SportsFieldsListFooter handleRefresh={handleRefresh} nearestSportsFields={nearest} />
          }
        />
      ) : (
        <View testID="selectSportsField.loading">
          {head}
          <View style={styles.loading}>
            <P style={styles.loadingText}>{t('SelectSportsFieldScreen.userLocationLoading')}</P>
            <Loader />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Navigation should use this wrapped export: the component itself does not check the geolocation
 * permission before it starts the service.
 */
export const SelectSportsFieldScreen = withGeolocationGrantedHOC(SelectSportsFieldComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.purple },
  footer: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loadingText: { marginBottom: 0, marginRight: 8 },
});
