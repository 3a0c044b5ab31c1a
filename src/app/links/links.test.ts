/*
 * Runs the link helpers against fakes of the analytics sink, the platform opener and the error
 * reporter, so no browser or dialler is involved. The behaviour tests call a helper, then read
 * what the fakes recorded: addresses opened, events logged, reports sent. Order matters as well as
 * content, since `openUrl` logs before it acts while `canOpenURL` logs only after it has an
 * answer.
 */
import { __fake as sink } from '@/app/platform/analytics/fake';
import { __fake as opener } from '@/app/platform/linking/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  callPhone,
  canOpenURL,
  CONTACTS,
  LINKS,
  LINKS_CZ,
  LINKS_FR,
  mailTo,
  openSettings,
  openUrl,
} from './index';

// The fakes are shared by all tests here and keep what they recorded; without the reset, the exact
// lists and counts below would include entries of earlier tests.
beforeEach(() => {
  sink.reset();
  opener.reset();
  reports.reset();
});

const eventsOf = (name: string) => sink.events.filter((event) => event.name === name);

test('the links of the Czech instance are https addresses on the configured sites', () => {
  expect(LINKS).toEqual({
    homepage: 'https://www.vobrenka.cz/',
    preventionProgram: 'https://www.vobrenka.cz/uploads/prevencni-program-vobrenka.pdf',
    termsAndConditions: 'https://www.vobrenka.cz/podminky-zpracovani-osobnich-udaju',
  });
  expect(LINKS_CZ.promoGiftGuide).toBe('https://www.vobrenka.cz/pruvodce-vyberem-odmeny');
  expect(LINKS_FR.generalTerms).toBe('https://www.vobrenka.fr/documents#app');
  expect(CONTACTS).toEqual({ email: 'podpora@vobrenka.cz', phone: '+420 800 100 200' });
});

// The calls sit in functions, so nothing is opened while the table is built, before `beforeEach`
// has cleared the fakes. The phone row keeps its blanks because `callPhone` only puts `tel:` in
// front.
test.each([
  { name: 'callPhone', open: () => callPhone('+420 800 100 200'), url: 'tel:+420 800 100 200' },
  { name: 'mailTo', open: () => mailTo('podpora@vobrenka.cz'), url: 'mailto:podpora@vobrenka.cz' },
  { name: 'openUrl', open: () => openUrl(LINKS.homepage), url: 'https://www.vobrenka.cz/' },
])('$name opens exactly $url after logging it', async ({ open, url }) => {
  await open();
  expect(opener.opened).toEqual([url]);
  expect(eventsOf('open_url')).toEqual([{ name: 'open_url', properties: { url } }]);
});

test("the Health app's own address is opened like a web link", async () => {
  opener.setOpenable(() => true);
  await openUrl('x-apple-health://');
  expect(opener.opened).toEqual(['x-apple-health://']);
  expect(eventsOf('open_url')).toEqual([
    { name: 'open_url', properties: { url: 'x-apple-health://' } },
  ]);
});

test('pressing a link twice logs two events', async () => {
  await openUrl(LINKS.homepage);
  await openUrl(LINKS.homepage);
  expect(eventsOf('open_url')).toHaveLength(2);
});

test('a failed opening is logged and its failure goes back to the caller', async () => {
  const failure = new Error('no browser');
  opener.failOpening(failure);
  // `toBe` asks for the very same error object: `openUrl` neither wraps nor replaces what the
  // opener throws.
  await expect(openUrl(LINKS.homepage)).rejects.toBe(failure);
  expect(eventsOf('open_url')).toHaveLength(1);
});

test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', 'www.example.com'])(
  'an address of another kind is never opened: %s',
  async (url) => {
    await expect(openUrl(url)).rejects.toThrow('Refused to open a link of this kind');
    expect(opener.opened).toEqual([]);
    expect(reports.reports).toHaveLength(1);
  },
);

test('canOpenURL logs the answer after the platform gave it', async () => {
  await expect(canOpenURL('unknownscheme://x')).resolves.toBe(false);
  expect(eventsOf('can_open_url')).toEqual([
    { name: 'can_open_url', properties: { url: 'unknownscheme://x', can_open_url: 'false' } },
  ]);
});

test('canOpenURL logs nothing when the platform cannot answer', async () => {
  // The rejection leaves `canOpenURL` at its `await`, before the logging call is reached.
  opener.failChecks(new Error('busy'));
  await expect(canOpenURL('https://x.cz')).rejects.toThrow('busy');
  expect(eventsOf('can_open_url')).toHaveLength(0);
});

test('openSettings logs its event without parameters of its own, then opens', async () => {
  await openSettings();
  expect(eventsOf('open_app_settings')).toEqual([{ name: 'open_app_settings', properties: {} }]);
  expect(opener.settingsOpened).toBe(1);
});
