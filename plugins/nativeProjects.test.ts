// What a prebuild writes into the native projects, read from the resolved configuration (config
// plugins included) of each instance: the purpose texts and the Android permissions.
import { execFileSync } from 'child_process';
import { join } from 'path';

/**
 * `$` holds the XML attributes of one manifest element, keyed with their prefix, such as
 * `android:name`.
 */
type Permission = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: Permission[] } } };
    };
  };
};

const projectRoot = join(__dirname, '..');

/**
 * A child process per instance evaluates the configuration afresh, so nothing loaded for one
 * instance reaches the next. The keys after the spread override the caller's own, and a non-zero
 * exit throws.
 */
function resolvedConfig(instance: string): Introspected['_internal']['modResults'] {
  const output = execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: projectRoot,
      env: { ...process.env, INSTANCE: instance, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  return (JSON.parse(output) as Introspected)._internal.modResults;
}

const UNUSED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// The word each language uses for the phone's health app, and the location text's opening.
describe.each([
  { instance: 'cz', healthApp: 'Zdraví', location: 'Vobrenka potřebuje vaši polohu' },
  { instance: 'fr', healthApp: 'Santé', location: 'Vobrenka a besoin de votre position' },
])('$instance', ({ instance, healthApp, location }) => {
  // Runs while Jest collects the tests, once per instance, and both tests share the result; a
  // failure here is not tied to either test.
  const { ios, android } = resolvedConfig(instance);

  test('the health-store purpose speaks the language of the location purposes', () => {
    expect(ios.infoPlist.NSLocationWhenInUseUsageDescription).toContain(location);
    expect(ios.infoPlist.NSHealthShareUsageDescription).toContain(healthApp);
    // The app only reads the health store.
    expect(ios.infoPlist).not.toHaveProperty('NSHealthUpdateUsageDescription');
  });

  test('the unused Android permissions are removed, and only those', () => {
    const permissions = android.manifest.manifest['uses-permission'] ?? [];
    // A `remove` entry stays in this list: it tells Android's manifest merger to drop the
    // permission even if a library's manifest adds it. Being listed therefore does not mean being
    // asked for.
    const removed = permissions
      .filter(({ $ }) => $['tools:node'] === 'remove')
      .map(({ $ }) => $['android:name']);
    const asked = permissions
      .filter(({ $ }) => $['tools:node'] !== 'remove')
      .map(({ $ }) => $['android:name']);
    // Order is ignored, but an extra, missing or repeated removal fails. `UNUSED` is copied
    // because `sort` works in place.
    expect(removed.sort()).toEqual([...UNUSED].sort());
    expect(asked.filter((name) => UNUSED.includes(name))).toEqual([]);
    // Other permissions may appear beside these four.
    expect(asked).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.health.READ_STEPS',
        'android.permission.health.READ_EXERCISE',
      ]),
    );
  });
});
