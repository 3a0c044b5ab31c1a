// Reaching the menu in a browser test: from the dashboard's menu button.
import { byTestId, openApp, savedState } from './helpers.mjs';

/** A demo user of the instance, signed in and through onboarding on an earlier run. */
export function signedInDemo(name) {
  const email = name.startsWith('fr') ? 'demo@vobrenka.fr' : 'demo@vobrenka.cz';
  return savedState(name, {
    auth: { isSignedIn: true, email, sub: '', otpPendingVerification: false, isDemo: true },
    onboarding: { isOnboardingCompleted: true, screen: '' },
  });
}

/** From the dashboard, through its menu button. */
export async function showMenu(page) {
  await byTestId(page, 'dashboardScreen').waitFor();
  await byTestId(page, 'dashboard.menu').click();
  await byTestId(page, 'menuScreen').waitFor();
}

/** Opens build `name` on the menu for a signed-in demo user. */
export async function openMenu(t, name, { contextOptions = {}, ...options } = {}) {
  const app = await openApp(t, name, {
    ...options,
    contextOptions: { ...signedInDemo(name), ...contextOptions },
  });
  await showMenu(app.page);
  return app;
}
