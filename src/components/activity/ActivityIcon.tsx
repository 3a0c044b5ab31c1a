import { ACTIVITY_ICONS, ACTIVITY_ICONS_NO_BCKG, isActivityKey } from './activityKinds';

export type ActivityIconProps = { type?: string; size?: number; hasBckg?: boolean };

/** The icon of an activity kind; nothing for a type outside the four kinds. */
export function ActivityIcon({ type, size, hasBckg = true }: ActivityIconProps) {
  if (!isActivityKey(type)) return null;
  if (!hasBckg) {
    const Outline = ACTIVITY_ICONS_NO_BCKG[type];
    return <Outline />;
  }
  const Badge = ACTIVITY_ICONS[type];
  return size ? <Badge size={size} /> : <Badge />;
}
