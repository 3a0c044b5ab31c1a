/*
 * Turns the available health services into lines of icon and text for the menu. MenuStatusOverview
 * puts MenuList above a closing text that shows whatever the list holds. MenuList chooses the
 * icon, colour and key, and MenuServiceStatus draws what it is handed without knowing whether it
 * reports a success or a failure.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useHealthServices } from '@/activity/healthServices/useHealthServices';
import { IconSuccess } from '@/activity/healthServices/pictures';
import { IconFail } from '@/components/icons';
import { colors, spacing } from '@/components/theme';
import { P } from '@/components/typography';

/** Status keys beyond the health services. */
export const ServiceKey = { missing: 'missing' } as const;

/** One status line: the drawing and the service's status text. */
export function MenuServiceStatus({
  icon,
  color,
  serviceKey,
}: {
  icon: ReactNode;
  color: ColorValue;
  /**
   * Used twice: it completes the translation key under healthPermissionServices and the line's
   * test id. A new service key therefore needs a text of the same name.
   */
  serviceKey: string;
}) {
  const { t } = useTranslation('navigation');
  return (
    <View style={styles.line} testID={`menu.status.${serviceKey}`}>
      {icon}
      <P color={color} weight="Medium" bottomSpacing={0} style={styles.lineText}>
        {t(`healthPermissionServices.${serviceKey}`)}
      </P>
    </View>
  );
}

/** One line per connected health service, in the platform's order, or the missing line. */
export function MenuList() {
  const { availableServices } = useHealthServices();
  // Without this branch an empty list would map to nothing, and only the closing text would
  // remain.
  if (availableServices.length === 0) {
    return (
      <MenuServiceStatus icon={<IconFail />} color={colors.red} serviceKey={ServiceKey.missing} />
    );
  }
  // The service key is also the React key, so it has to be unique within the list.
  return (
    <>
      {availableServices.map((service) => (
        <MenuServiceStatus
          key={service}
          icon={<IconSuccess />}
          color={colors.greenLight}
          serviceKey={service}
        />
      ))}
    </>
  );
}

/** What the data-sources entry shows under its title. */
export function MenuStatusOverview() {
  const { t } = useTranslation('navigation');
  return (
    <View style={styles.overview}>
      <MenuList />
      <P color={colors.black} weight="Medium" bottomSpacing={0}>
        {t('healthPermissionServices.next')}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  overview: { marginTop: spacing(1) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: spacing(1) },
});
