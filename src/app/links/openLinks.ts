import { analytics, EventName, EventParam } from '@/app/analytics';
import { linkOpener } from '@/app/platform/linking';
import { captureMessage } from '@/app/reporting';

// Addresses reach this from content and answers too: only these kinds are ever opened (web,
// mail, phone, and the Health app that the health connection opens on iOS).
const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:', 'x-apple-health:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/**
 * Opens a web page, document, phone or mail address with the device's apps. The opening is
 * logged first, so a failed one is logged too; the platform's failure goes back to the caller.
 */
export async function openUrl(url: string): Promise<void> {
  analytics.logEvent(EventName.OpenUrl, { [EventParam.URL]: url });
  const scheme = schemeOf(url);
  if (!OPENABLE_SCHEMES.includes(scheme)) {
    captureMessage(`Refused to open a link of the kind "${scheme || 'none'}"`, {
      level: 'warning',
      tags: { method: 'openUrl' },
    });
    throw new Error('Refused to open a link of this kind');
  }
  await linkOpener.openURL(url);
}

/** Whether some app can open the address; logged once the platform has answered. */
export async function canOpenURL(url: string): Promise<boolean> {
  const canOpen = await linkOpener.canOpenURL(url);
  analytics.logEvent(EventName.CanOpenUrl, {
    [EventParam.URL]: url,
    [EventParam.CanOpenUrl]: String(canOpen),
  });
  return canOpen;
}

/** Dials the number exactly as given, blanks included. */
export function callPhone(phone: string): Promise<void> {
  return openUrl(`tel:${phone}`);
}

export function mailTo(email: string): Promise<void> {
  return openUrl(`mailto:${email}`);
}

/** Opens the app's page of the system settings. */
export async function openSettings(): Promise<void> {
  analytics.logEvent(EventName.OpenSettings);
  await linkOpener.openSettings();
}
