export { MenuScreen, MenuItems, UserReveal } from './MenuScreen';
export { MenuList, MenuServiceStatus, MenuStatusOverview, ServiceKey } from './MenuStatusOverview';
export { useMenuNavigation, type MenuEntry, type MenuEntryKey } from './useMenuNavigation';
export { IconPersonalData, IconTermsOfUse } from './icons';
export { BackRow } from './BackRow';
