export { SingInScreen } from './SingInScreen';
export { AppVersionReadable } from './AppVersionReadable';
export { getReadableVersion } from './getReadableVersion';
