/** What a page build knows of the app's configuration (`app.config.ts`). */
export type WebManifest = {
  version?: string;
  extra?: { build?: Record<string, string>; buildNumber?: string | number };
};

/**
 * The configuration the bundler writes into a page build in place of `process.env.APP_MANIFEST`
 * (as text): the same record the constants module reads in a page. The page's modules read it
 * here rather than through that module, which starts the native-module layer: for the bundler,
 * every module that imports it, however indirectly, then counts as having side effects and is
 * evaluated at start instead of where it is first used.
 */
export function readWebManifest(): WebManifest {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest === 'string') {
    try {
      const parsed: unknown = JSON.parse(manifest);
      return parsed !== null && typeof parsed === 'object' ? (parsed as WebManifest) : {};
    } catch {
      return {};
    }
  }
  return manifest !== null && typeof manifest === 'object' ? (manifest as WebManifest) : {};
}
