export { AuthLoadingScreen } from './AuthLoadingScreen';
export { useLogOut } from './useLogOut';
