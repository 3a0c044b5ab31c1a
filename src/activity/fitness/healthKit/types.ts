export type HealthKitState = {
  /** Counts as connected: the last availability test found data, or the connect action ran. */
  isAvailable: boolean;
  /** The connect action was used at least once. */
  isHKPermissionTriggered: boolean;
  isAuthorizing: boolean;
};

export const HK_HANDLE_AUTHORIZATION = 'HK_HANDLE_AUTHORIZATION';
export const HK_SET_CONNECTION_AVAILABILITY = 'HK_SET_CONNECTION_AVAILABILITY';
