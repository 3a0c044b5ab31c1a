// The page build reads its configuration and device facts without the native-module layer: the
// build keys, the version and the build number from the manifest the bundler writes into the
// page, the system and model from the user agent.
type WebDeviceInfo = typeof import('@/app/platform/deviceInfo/index.web');
/**
 * Type-only imports are erased, so the modules themselves first run inside loadPage, once the page
 * has been set up.
 */
type WebBuildConfig = typeof import('./buildConfig.web');

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

/**
 * Sets the manifest and user agent first, then requires both modules in an isolated registry. The
 * order matters because the parsed manifest is cached per module copy; with a shared registry,
 * later cases would see the first manifest.
 */
function loadPage(manifest: string | undefined, userAgent = '') {
  // Assigning undefined to an environment variable would store the text 'undefined', so the key is
  // deleted instead.
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  // The property must stay configurable, or the next load and the restore in afterEach could not
  // redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  let loaded: { device: WebDeviceInfo; config: WebBuildConfig } | undefined;
  jest.isolateModules(() => {
    loaded = {
      device: require('@/app/platform/deviceInfo/index.web') as WebDeviceInfo,
      config: require('./buildConfig.web') as WebBuildConfig,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

const savedManifest = process.env.APP_MANIFEST;
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (savedManifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = savedManifest;
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
});

test('the build keys, version and build number come from the page manifest', () => {
  const manifest = JSON.stringify({
    version: '1.4.0',
    extra: { buildNumber: 120, build: { ENV_NAME: 'stage', INSTANCE: 'fr' } },
  });
  // The manifest carries the build number as the number 120, while the device facts give it as the
  // text '120'.
  const { device, config } = loadPage(manifest);
  expect(config.readBuildConfig()).toEqual({ ENV_NAME: 'stage', INSTANCE: 'fr' });
  expect(device.deviceInfoSource.facts).toMatchObject({
    platform: 'web',
    version: '1.4.0',
    buildNumber: '120',
  });
});

// The second text makes JSON.parse throw; the third parses to a plain string, which the object
// check turns into an empty record.
test.each([
  ['no manifest', undefined],
  ['a manifest that is not JSON', '{"version": '],
  ['a manifest that is not a record', '"1.4.0"'],
])('%s gives empty keys and versions, and no failure', (_, manifest) => {
  const { device, config } = loadPage(manifest);
  expect(config.readBuildConfig()).toEqual({});
  expect(device.deviceInfoSource.facts).toMatchObject({ version: '', buildNumber: '' });
});

// The iPhone agent writes its version as 17_4, so the expected '17.4' also covers the change of
// underscore to dot.
test.each([
  ['an iPhone', IPHONE, '17.4', 'iPhone'],
  ['an Android phone', PIXEL, '14', 'Pixel 8'],
  ['a page without a user agent', '', '', ''],
])('on %s the system version and model are read from the user agent', (_, agent, system, model) => {
  const { facts } = loadPage(undefined, agent).device.deviceInfoSource;
  expect(facts.systemVersion).toBe(system);
  expect(facts.model).toBe(model);
});
