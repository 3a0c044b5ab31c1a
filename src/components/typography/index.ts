export * from './Typography';
export * from './Link';
export { NavItem, NavIconWrapper, type NavItemProps } from './NavItem';
