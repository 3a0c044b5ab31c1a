export { CONTACTS, LINKS, LINKS_CZ, LINKS_FR } from './links';
export { callPhone, canOpenURL, mailTo, openSettings, openUrl } from './openLinks';
