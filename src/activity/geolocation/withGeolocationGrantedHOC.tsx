/*
 * Gates a screen behind three geolocation flags in the store: while one of them is false, the
 * wrapped component is not rendered and an explanation with a button to the system settings takes
 * its place. The gate does not set the flags itself. Its focus effect asks the geolocation service
 * for the provider state and dispatches the answer, and the selectors re-render the gate from
 * whatever the store then holds. On the French instance the same answer is first compared with the
 * last sent consent, and a difference is dispatched as a consent record.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { geolocationService } from '@/activity/platform/geolocation';
import {
  closeTrackActivity,
  getProviderChangeEventValues,
  handleProviderChangeEvent,
} from '@/activity/trackActivity/actions';
import { IconLocation, IconSuccess } from '@/activity/trackActivity/components/icons';
import { hasAccuracyPermission } from '@/activity/trackActivity/rules';
import { isFrInstance } from '@/app/config/env';
import { trackUserGeolocationConsent } from '@/app/contract/actions';
import { openSettings } from '@/app/links';
import { resetRoot, ScreenName } from '@/app/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { useAppState } from '@/app/useAppState';
import { NavClose } from '@/components/buttons';
import { IconFail } from '@/components/icons';
import { MainLayout } from '@/components/mainLayout';
import { colors } from '@/components/theme';
import { P, PHighlighted, PSmall } from '@/components/typography';

/**
 * The field names match those in state.geolocation, and true means granted, so one object can be
 * spread into both the table and the sentence.
 */
type Flags = {
  isEnabled: boolean;
  isAuthorizationAlwaysGranted: boolean;
  isAccuracyAuthorizationFullGranted: boolean;
};

export function PermissionsTable(flags: Flags) {
  const { t } = useTranslation('BackgroundGeolocation');
  // Each key serves as React key, test ID and translation suffix at once, so renaming one here
  // changes all three.
  const rows: [key: string, granted: boolean][] = [
    ['geolocation', flags.isEnabled],
    ['authorization', flags.isAuthorizationAlwaysGranted],
    ...(hasAccuracyPermission()
      ? [['accuracy', flags.isAccuracyAuthorizationFullGranted] as [string, boolean]]
      : []),
  ];
  return (
    <View style={styles.table}>
      {rows.map(([key, granted]) => (
        <View key={key} style={styles.permission} testID={`permission.${key}`}>
          <PHighlighted style={styles.permissionText}>
            {t(`GrantGeolocationAccess.permissions.${key}`)}
          </PHighlighted>
          <View testID={`permission.${key}.${granted ? 'granted' : 'missing'}`}>
            {granted ? <IconSuccess /> : <IconFail />}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Here remaining counts the current clause too. Three clauses give 3, 2 and 1, hence a comma, the
 * translated "and", then the full stop. The non-breaking space keeps "and" on the same line as the
 * clause after it.
 */
const separator = (remaining: number, and: string) =>
  remaining > 2 ? ', ' : remaining === 2 ? ` ${and}\u00A0` : '.';

/** "Please allow a, b and c." for the permissions still missing. */
export function SettingsText(flags: Flags) {
  const { t } = useTranslation('BackgroundGeolocation');
  const clauses = [
    ['geolocation', flags.isEnabled],
    ['authorization', flags.isAuthorizationAlwaysGranted],
    ['accuracy', flags.isAccuracyAuthorizationFullGranted],
  ]
    .filter(([, granted]) => !granted)
    .map(([key]) => key as string);
  // With nothing missing, the introduction would stand there with no clause and no full stop, so
  // the whole sentence is dropped.
  if (clauses.length === 0) return null;
  const and = t('GrantGeolocationAccess.contentSettings.and');
  return (
    <P textAlign="center" testID="settingsText">
      {`${t('GrantGeolocationAccess.contentSettings.intro')} `}
      {clauses
        .map((key, index) => (
          <Trans
            key={key}
            t={t}
            i18nKey={`GrantGeolocationAccess.contentSettings.${key}`}
            components={[<PHighlighted key="0" />]}
          />
        ))
        .flatMap((clause, index) => [clause, separator(clauses.length - index, and)])}
    </P>
  );
}

/** What is missing for indoor tracking, and the way to the system settings. */
export function GrantGeolocationAccess() {
  const { t } = useTranslation('BackgroundGeolocation');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One selector per flag returns a plain boolean; a single selector building a new object would
  // count as changed after every store update and re-render the screen each time.
  const isEnabled = useAppSelector((state) => state.geolocation.isEnabled);
  const isAuthorizationAlwaysGranted = useAppSelector(
    (state) => state.geolocation.isAuthorizationAlwaysGranted,
  );
  const isAccuracyAuthorizationFullGranted = useAppSelector(
    (state) => state.geolocation.isAccuracyAuthorizationFullGranted,
  );
  const flags = { isEnabled, isAuthorizationAlwaysGranted, isAccuracyAuthorizationFullGranted };
  // The dashboard alone: Back must not lead into the tracking stack again.
  const handleClose = () => {
    resetRoot(navigation, ScreenName.DashboardScreen);
    dispatch(closeTrackActivity());
  };
  return (
    <MainLayout
      testID="grantGeolocationAccess"
      header
      headerActionButton={<NavClose onPress={handleClose} testID="grantGeolocationAccess.close" />}
      icon={<IconLocation color={colors.white} height={98} />}
      title={t('GrantGeolocationAccess.title')}
      textAlign="center"
      fillHeight
      buttonTitle={t('GrantGeolocationAccess.settingsButton')}
      buttonOnPress={() => void openSettings().catch(() => undefined)}
      buttonTestID="grantGeolocationAccess.settings"
    >
      <P textAlign="center">{t('GrantGeolocationAccess.content')}</P>
      <PermissionsTable {...flags} />
      {isFrInstance ? null : <SettingsText {...flags} />}
      <PSmall textAlign="center">
        <Trans
          t={t}
          i18nKey="PermissionsDisclosure.description"
          components={[<PSmall key="0" />]}
        />
      </PSmall>
    </MainLayout>
  );
}

/**
 * Shows the screen only while location services, permanent access and full accuracy are all
 * granted; checks the provider on focus and whenever the app's foreground state changes.
 */
export function withGeolocationGrantedHOC<P extends object>(Component: ComponentType<P>) {
  // Each call creates a new component type, so wrap a screen once at module level: wrapping during
  // a render would remount the screen every time.
  function Gated(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const { isAppStateActive } = useAppState();
    // Selected only to serve as an effect dependency: a new value gives the callback a new
    // identity, which makes useFocusEffect run again while the screen is focused.
    const lastSentPermissions = useAppSelector((state) => state.contract.lastSentPermissions);
    // Folded into one boolean, so granting one of two missing permissions leaves it false; the
    // explanation screen has its own selectors and updates its rows by itself.
    const granted = useAppSelector(
      (state) =>
        state.geolocation.isEnabled &&
        state.geolocation.isAuthorizationAlwaysGranted &&
        state.geolocation.isAccuracyAuthorizationFullGranted,
    );

    useFocusEffect(
      useCallback(() => {
        // Read from the store when the check starts, so the comparison below uses the consent
        // known before the asynchronous request, not one that changed during it.
        const sentBefore = store.getState().contract.lastSentPermissions;
        // If the provider state cannot be read, the error is dropped and nothing is dispatched, so
        // the gate stays as it was until the next check.
        void geolocationService.getProviderState().then(
          (providerState) => {
            if (isFrInstance) {
              const values = getProviderChangeEventValues(providerState);
              const consent =
                values.isAuthorizationAlways && values.isAccuracyFull && values.enabled;
              // With false sent before and all three values now true, consent is true and gets
              // dispatched; with true sent before, nothing is. The comparison is strict, so a
              // previous value that is not a boolean also counts as a change.
              if (consent !== sentBefore)
                dispatch(trackUserGeolocationConsent(new Date(), consent));
            }
            dispatch(handleProviderChangeEvent(providerState, isAppStateActive)).catch(
              () => undefined,
            );
          },
          () => undefined,
        );
        // A change of the sent consent checks again (the next check then sends nothing).
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [dispatch, store, isAppStateActive, lastSentPermissions]),
    );

    // The effect belongs to the gate, not to the wrapped screen, so checks go on while the
    // explanation is shown. Losing a permission unmounts the wrapped component, and its local
    // state goes with it.
    return granted ? <Component {...props} /> : <GrantGeolocationAccess />;
  }
  Gated.displayName = `withGeolocationGranted(${Component.displayName ?? Component.name})`;
  return Gated;
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch', paddingLeft: 24, marginVertical: 16 },
  permission: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  permissionText: { marginBottom: 0, marginRight: 12 },
});
