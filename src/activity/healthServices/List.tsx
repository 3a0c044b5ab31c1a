/*
 * Builds the rows of health services: List walks the keys given by the hook, Service turns each
 * into a list row, and ServiceStatus draws its mark from the store. A press is handed up to the
 * caller, so nothing here navigates or dispatches.
 */
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import type { HealthServiceKey } from '@/app/config/env';
import { useAppSelector, type RootState } from '@/app/store';
import { iconSize, ListRow } from '@/components';
import { IconFail } from '@/components/icons';

import { IconSuccess, ServicePicture, type ServiceIcon } from './pictures';
import { useHealthServices, type HealthServiceAction } from './useHealthServices';

/**
 * The action is optional, so a caller that wants to dispatch it must handle its absence; the key
 * is present on every press.
 */
export type HealthServicePress = { action?: HealthServiceAction; serviceKey: HealthServiceKey };

/** The connected mark of one service; it follows the store. */
export function ServiceStatus({
  statusSelector,
  testID = 'serviceStatus',
}: {
  statusSelector: (state: RootState) => boolean;
  /**
   * Used as a prefix: healthService.garmin.status becomes healthService.garmin.status.connected or
   * healthService.garmin.status.notConnected, which lets tests read the state from the ID.
   */
  testID?: string;
}) {
  const isConnected = useAppSelector(statusSelector);
  return isConnected ? (
    <IconSuccess testID={`${testID}.connected`} />
  ) : (
    <IconFail testID={`${testID}.notConnected`} />
  );
}

export function Service({
  title,
  icon,
  statusSelector,
  onPress,
  labelColor,
  separatorColor,
  testID,
}: {
  title: string;
  icon: ServiceIcon;
  /**
   * Without a selector the row has no mark at all. The store hook sits in ServiceStatus for that
   * reason: hooks cannot be called conditionally, but a component can be left out.
   */
  statusSelector?: (state: RootState) => boolean;
  onPress?: () => void;
  labelColor?: ColorValue;
  separatorColor?: ColorValue;
  testID?: string;
}) {
  return (
    <ListRow
      title={title}
      icon={<ServicePicture icon={icon} size={iconSize} />}
      statusIcon={
        statusSelector ? (
          <ServiceStatus statusSelector={statusSelector} testID={`${testID}.status`} />
        ) : null
      }
      onPress={onPress}
      labelColor={labelColor}
      separatorColor={separatorColor}
      testID={testID}
    />
  );
}

/** One row per health service of this platform, in the platform's order. */
export function List({
  onPress,
  labelColor,
  separatorColor,
}: {
  onPress: (press: HealthServicePress) => void;
  labelColor?: ColorValue;
  separatorColor?: ColorValue;
}) {
  const { t } = useTranslation('common');
  const { healthServices, healthServicesParams } = useHealthServices();
  return (
    <>
      {healthServices.map((serviceKey) => {
        const { icon, action, statusSelector } = healthServicesParams[serviceKey];
        return (
          <Service
            key={serviceKey}
            title={t(`healthServiceNames.${serviceKey}`)}
            icon={icon}
            statusSelector={statusSelector}
            onPress={() => onPress({ action, serviceKey })}
            labelColor={labelColor}
            separatorColor={separatorColor}
            testID={`healthService.${serviceKey}`}
          />
        );
      })}
    </>
  );
}
