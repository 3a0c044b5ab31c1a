export * from './activityKinds';
export { ActivityIcon, type ActivityIconProps } from './ActivityIcon';
export { useActivityUnit } from './useActivityUnit';
