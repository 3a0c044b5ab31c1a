export { Potato, type PotatoProps } from './Potato';
export { DashedBorder, dashCount, type DashedBorderProps } from './DashedBorder';
export { Bullet, type BulletProps } from './Bullet';
export { BottomPager, type BottomPagerProps } from './BottomPager';
export { Row, iconSize, type ListRowProps } from './Row';
