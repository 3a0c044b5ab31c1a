import { isFrInstance, settings } from '@/app/config/env';

const czSite = `https://${settings.webHostCz}`;
const frSite = `https://${settings.webHostFr}`;

const LINKS_BY_INSTANCE = {
  cz: {
    homepage: `${czSite}/`,
    preventionProgram: `${czSite}/uploads/prevencni-program-vobrenka.pdf`,
    termsAndConditions: `${czSite}/podminky-zpracovani-osobnich-udaju`,
  },
  fr: {
    homepage: `${frSite}/`,
    preventionProgram: `${frSite}/programme-recompense`,
    termsAndConditions: `${frSite}/donnees-personnelles`,
  },
} as const;

/** The instance's web links. */
export const LINKS = isFrInstance ? LINKS_BY_INSTANCE.fr : LINKS_BY_INSTANCE.cz;

/** Opened only by Czech screens. */
export const LINKS_CZ = {
  mgm: `${czSite}/uploads/doporucte-vobrenka.pdf`,
  promoGiftGuide: `${czSite}/pruvodce-vyberem-odmeny`,
} as const;

/** Opened only by French screens. */
export const LINKS_FR = {
  generalTerms: `${frSite}/documents#app`,
} as const;

/** The instance's support contacts; the phone is dialled exactly as shown. */
export const CONTACTS = {
  email: settings.supportEmail,
  phone: settings.supportPhone,
} as const;
