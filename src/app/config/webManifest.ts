/** What a page build knows of the app's configuration (`app.config.ts`). */
export type WebManifest = {
  version?: string;
  extra?: { build?: Record<string, string>; buildNumber?: string | number };
};

let parsed: WebManifest | undefined;

/**
 * The configuration the bundler writes into a page build in place of `process.env.APP_MANIFEST`
 * (as text): the same record the constants module reads in a page. The page's modules read it
 * here rather than through that module, which starts the native-module layer: for the bundler,
 * every module that imports it, however indirectly, then counts as having side effects and is
 * evaluated at start instead of where it is first used.
 */
export function readWebManifest(): WebManifest {
  // Read once: the build keys and the device facts both ask for it at start.
  parsed ??= parseManifest(process.env.APP_MANIFEST);
  return parsed;
}

function parseManifest(manifest: unknown): WebManifest {
  if (typeof manifest === 'string') {
    try {
      const value: unknown = JSON.parse(manifest);
      return value !== null && typeof value === 'object' ? (value as WebManifest) : {};
    } catch {
      return {};
    }
  }
  return manifest !== null && typeof manifest === 'object' ? (manifest as WebManifest) : {};
}
