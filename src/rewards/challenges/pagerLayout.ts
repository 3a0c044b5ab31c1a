import { deviceWidth } from '@/app/device';
import { BASE_SPACING } from '@/components';

/** The pager's card sizes on a window `width` wide: a card at rest sits in the middle. */
export function getPagerLayout(width: number) {
  const itemWidth = width * 0.8;
  const itemMargin = BASE_SPACING;
  return {
    itemWidth,
    itemMargin,
    itemSpacing: width * 0.1 - itemMargin,
  };
}

/** Where each of `count` cards comes to rest. */
export function getSnapOffsets(
  count: number,
  { itemWidth, itemMargin }: { itemWidth: number; itemMargin: number } = getPagerLayout(
    deviceWidth,
  ),
) {
  return Array.from({ length: count }, (_, i) => i * itemWidth + i * 2 * itemMargin);
}

const layout = getPagerLayout(deviceWidth);

/** Fixed at load from the window's width. */
export const ITEM_WIDTH = layout.itemWidth;
export const ITEM_MARGIN = layout.itemMargin;
export const ITEM_SPACING = layout.itemSpacing;
