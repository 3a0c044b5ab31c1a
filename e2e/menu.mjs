// Reaching the menu in a browser test: a user signed in on an earlier run opens the connect link,
// which shows the health services above the menu.
import { byTestId, openApp, savedState } from './helpers.mjs';

export const CONNECT_LINK = '/root/menu/connect/garmin';

/** A demo user of the instance, signed in and through onboarding on an earlier run. */
export function signedInDemo(name) {
  const email = name.startsWith('fr') ? 'demo@vobrenka.fr' : 'demo@vobrenka.cz';
  return savedState(name, {
    auth: { isSignedIn: true, email, sub: '', otpPendingVerification: false, isDemo: true },
    onboarding: { isOnboardingCompleted: true, screen: '' },
  });
}

/**
 * Brings the menu beneath the linked screen to the front. Until the health-services screen has
 * its own way back, the menu's benefits entry is pressed beneath it; the benefits' back row then
 * leaves the menu alone in front.
 */
export async function showMenu(page) {
  await page.locator('[data-testid="menuScreen"]').waitFor({ state: 'attached' });
  if ((await byTestId(page, 'menuScreen').count()) === 0) {
    await page.locator('[data-testid="menu.item.benefits"]').dispatchEvent('click');
    await byTestId(page, 'benefits.back').click();
  }
  await byTestId(page, 'menuScreen').waitFor();
}

/** Opens build `name` on the menu for a signed-in demo user. */
export async function openMenu(t, name, { contextOptions = {}, ...options } = {}) {
  const app = await openApp(t, name, {
    ...options,
    path: CONNECT_LINK,
    contextOptions: { ...signedInDemo(name), ...contextOptions },
  });
  await showMenu(app.page);
  return app;
}
