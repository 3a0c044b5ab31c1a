/*
 * Lists the sports to choose from, with recently used ones in a section above the full list. Both
 * sections come from one memoized array built from the store's recent activities and the
 * translated sport items. Pressing a row stores the sport in the current activity and moves on to
 * the tracking screen, while the back control returns to the choice of field. The exported screen
 * is wrapped in a component that deals with location access.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withGeolocationGrantedHOC } from '@/activity/geolocation/withGeolocationGrantedHOC';
import { ScreenName, useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { IconRunNoBckg } from '@/components/icons';
import { MLHeaderSubstitute, MLIcon, MLTitle } from '@/components/mainLayout';
import { colors } from '@/components/theme';
import { NavLinkText } from '@/components/typography';

import { setTrackActivityActivity } from '../actions';
import { RenderItem, RenderSectionHeader } from '../components/list';
import type { SportItem } from '../types';
import { filterRecentActivities, useTrackActivities } from '../useTrackActivities';

export function SelectActivityScreenComponent() {
  const { t } = useTranslation('trackActivity');
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { activityItems } = useTrackActivities();
  const activeId = useAppSelector((state) => state.trackActivity.currentActivity.activity.id);
  const recentActivities = useAppSelector((state) => state.trackActivity.recentActivities);
  // The favourites section is left out when nothing remains after filtering, so no heading stands
  // over an empty list. Ids such as other_1 are filtered out: yoga, other_1 and tennis give yoga
  // and tennis. `t` is a dependency because the section titles are translated here.
  const sections = useMemo(() => {
    const favourites = filterRecentActivities(recentActivities);
    return [
      ...(favourites.length > 0
        ? [{ key: 'favorite', title: t('SelectActivityScreen.favorite'), data: favourites }]
        : []),
      { key: 'all', title: t('SelectActivityScreen.all'), data: activityItems },
    ];
  }, [activityItems, recentActivities, t]);

  // The pressed item is stored as it is, so a favourite passes on the name saved with it, which
  // can differ from the name in the full list.
  const setActivity = (item: SportItem) => {
    dispatch(setTrackActivityActivity(item));
    navigation.reset(ScreenName.TrackActivityScreen);
  };
  // A sport can stand in both sections and is then marked as active in both. The section key in
  // the row's test ID keeps the two rows apart.
  return (
    <>
      <MLHeaderSubstitute
        actionButton={
          <NavLinkText
            text={t('common:actions.back')}
            onPress={() => navigation.reset(ScreenName.SelectSportsFieldScreen)}
            testID="selectActivity.back"
          />
        }
      />
      <SectionList
        testID="selectActivity.list"
        style={styles.list}
        sections={sections}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <MLIcon icon={<IconRunNoBckg color={colors.white} height={98} />} />
            <MLTitle title={t('SelectActivityScreen.title')} textAlign="center" />
          </>
        }
        renderSectionHeader={({ section }) => <RenderSectionHeader title={section.title} />}
        renderItem={({ item, section }) => (
          <RenderItem
            active={item.id === activeId}
            title={item.name}
            onPress={() => setActivity(item)}
            testID={`selectActivity.${section.key}.${item.id}`}
          />
        )}
      />
    </>
  );
}

/**
 * Location access is the wrapper's concern; rendering the plain component bypasses it.
 */
export const SelectActivityScreen = withGeolocationGrantedHOC(SelectActivityScreenComponent);

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.purple } });
