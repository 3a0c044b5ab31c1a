/*
 * Builds the ordered list of entries that the menu draws. ENTRIES says which entries an instance
 * has, in what order and under which contract flags, while the record inside useMenuNavigation
 * gives each key its icon, action and extra content. The hook reads the flags from the store,
 * filters the instance's list and joins the two by key. A press navigates to a screen, opens a
 * document or logs out; the last two are asynchronous, and their failures are reported.
 */
import type { ReactNode } from 'react';

import { isCzInstance } from '@/app/config/env';
import { useLogOut } from '@/app/authLoading/useLogOut';
import { LINKS, LINKS_FR, openUrl } from '@/app/links';
import { useAppNavigation } from '@/app/navigation/navigate';
import { ScreenName } from '@/app/navigation/routes';
import { captureException } from '@/app/reporting';
import { useAppSelector } from '@/app/store';
import { IconEmail, IconMoneyOnHand } from '@/components/icons';
import { colors } from '@/components/theme';

import {
  IconAbout,
  IconActivitiesRecorded,
  IconFile,
  IconHeart,
  IconMgm,
  IconPersonalData,
  IconTermsOfUse,
  IconThumbUp,
  IconUser,
} from './icons';
import { MenuStatusOverview } from './MenuStatusOverview';

/**
 * The compiler demands an icon and an action for a key added here, but not a row in ENTRIES;
 * without that row the entry never shows.
 */
export type MenuEntryKey =
  | 'activitiesRecorded'
  | 'conditions'
  | 'healthPermission'
  | 'agreement'
  | 'benefits'
  | 'mgm'
  | 'faq'
  | 'bankAccount'
  | 'terms'
  | 'personalData'
  | 'logout';

export type MenuEntry = {
  /** The entry's text key in `navigation`, also its identity. */
  title: MenuEntryKey;
  onPress: () => void;
  icon: ReactNode;
  children?: ReactNode;
};

type ContractFlags = { effective: boolean; ended: boolean; coupon: boolean };

/** When each entry shows, per instance; the order of each list is the order of the menu. */
const ENTRIES: Record<'cz' | 'fr', [MenuEntryKey, (flags: ContractFlags) => boolean][]> = {
  cz: [
    ['activitiesRecorded', ({ effective, ended }) => effective || ended],
    ['conditions', () => true],
    ['healthPermission', () => true],
    ['agreement', ({ effective, ended }) => effective || ended],
    ['benefits', ({ effective }) => effective],
    ['mgm', ({ coupon }) => coupon],
    ['faq', () => true],
    ['bankAccount', () => true],
    ['logout', () => true],
  ],
  fr: [
    ['activitiesRecorded', ({ effective }) => effective],
    ['conditions', () => true],
    ['healthPermission', () => true],
    ['bankAccount', () => true],
    ['benefits', ({ effective }) => effective],
    ['faq', () => true],
    ['terms', () => true],
    ['personalData', () => true],
    ['logout', () => true],
  ],
};

/**
 * The press handler returns nothing to wait on, so the rejection is caught here; otherwise it
 * would go unhandled.
 */
function openDocument(url: string) {
  openUrl(url).catch((failure: unknown) =>
    captureException(failure, { tags: { method: 'MenuScreen.openUrl' } }),
  );
}

/** The menu's entries for the instance and the contract as the store holds it now. */
export function useMenuNavigation(): { navigationItems: MenuEntry[] } {
  const { navigate } = useAppNavigation();
  const { handleLogOut } = useLogOut();
  // The strict comparison counts a value that is not set as false, so entries tied to the contract
  // stay hidden until the store says otherwise.
  const effective = useAppSelector((state) => state.contract.isEffective === true);
  const ended = useAppSelector((state) => state.contract.isContractEnded === true);
  // An empty code counts as none. Only its presence is selected, so one code replaced by another
  // leaves the flag as it was.
  const coupon = useAppSelector((state) => Boolean(state.contract.mgmCoupon));

  // Elements are created for each key, shown or not, but a component such as MenuStatusOverview
  // runs only once its entry is rendered.
  const entries: Record<MenuEntryKey, Omit<MenuEntry, 'title'>> = {
    activitiesRecorded: {
      icon: <IconActivitiesRecorded />,
      onPress: () => navigate(ScreenName.ActivitiesRecordedScreen),
    },
    conditions: {
      icon: <IconAbout />,
      onPress: () => navigate(ScreenName.PreventionProgramScreen),
    },
    healthPermission: {
      icon: <IconHeart />,
      children: <MenuStatusOverview />,
      onPress: () => navigate(ScreenName.HealthServicesScreen),
    },
    agreement: { icon: <IconFile />, onPress: () => navigate(ScreenName.AgreementScreen) },
    benefits: { icon: <IconThumbUp />, onPress: () => navigate(ScreenName.BenefitsScreen) },
    mgm: { icon: <IconMgm />, onPress: () => navigate(ScreenName.MgmScreen) },
    faq: {
      icon: <IconEmail color={colors.purple} strokeWidth={2} />,
      onPress: () => navigate(ScreenName.FaqScreen),
    },
    bankAccount: {
      icon: <IconMoneyOnHand color={colors.purple} size={30} strokeWidth={4} />,
      onPress: () => navigate(ScreenName.BankAccountPreferredScreen),
    },
    terms: {
      icon: <IconTermsOfUse width={24} height={32} />,
      onPress: () => openDocument(LINKS_FR.generalTerms),
    },
    personalData: {
      icon: <IconPersonalData width={30} height={38} />,
      onPress: () => openDocument(LINKS.termsAndConditions),
    },
    logout: {
      icon: <IconUser />,
      onPress: () => {
        handleLogOut().catch((failure: unknown) =>
          captureException(failure, { tags: { method: 'MenuScreen.logOut' } }),
        );
      },
    },
  };

  const flags = { effective, ended, coupon };
  // For an ended fr contract the flags are effective false and ended true: activitiesRecorded and
  // benefits drop out of the nine rows, and seven remain in their listed order. The coupon changes
  // nothing there, as the fr list has no mgm row.
  const navigationItems = ENTRIES[isCzInstance ? 'cz' : 'fr']
    .filter(([, shows]) => shows(flags))
    .map(([title]) => ({ title, ...entries[title] }));
  return { navigationItems };
}
