// Starts the phone SDK's own client with exactly the integrations its `init` turns on for our
// options, taken module by module. The SDK's package declares no side-effect-free modules, so
// going through its index (or its `init`, which names every integration it could ever add, the
// feedback widget and the profiler) ships all of it: tracing, profiling, replay, the feedback
// widget, the AI-library integrations. What follows is the part of `init` that matters for
// failure reports, kept as the SDK does it, so the reports and the native layer are unchanged.
import {
  dedupeIntegration,
  functionToStringIntegration,
  getGlobalScope,
  getIsolationScope,
  inboundFiltersIntegration,
  initAndBind,
  makeDsn,
  stackParserFromStackParserOptions,
  type Breadcrumb,
  type BreadcrumbHint,
  type Integration,
} from '@sentry/core';
import { defaultStackParser, httpContextIntegration, makeFetchTransport } from '@sentry/browser';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { getDevServer } from '@sentry/react-native/dist/js/integrations/debugsymbolicatorutils';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import {
  shouldEnableNativeNagger,
  type ReactNativeClientOptions,
  type ReactNativeOptions,
} from '@sentry/react-native/dist/js/options';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import {
  DEFAULT_BUFFER_SIZE,
  makeNativeTransportFactory,
} from '@sentry/react-native/dist/js/transports/native';
import { isRunningInMetroDevServer } from '@sentry/react-native/dist/js/utils/environment';
import { getDefaultRelease } from '@sentry/react-native/dist/js/utils/release';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

/** What the app passes; the rest are the SDK's defaults below. */
export type PhoneSdkOptions = Pick<
  ReactNativeOptions,
  | 'dsn'
  | 'environment'
  | 'enableAutoSessionTracking'
  | 'beforeSend'
  | 'beforeBreadcrumb'
  | 'transport'
  | 'enableNative'
>;

// The SDK's own defaults, all of them: the native SDK receives these options too and reads
// several of them (crash handling, NDK, watchdog terminations, what it tracks by itself), so
// they stay exactly as `init` sets them. The JS-side tracing ones do nothing without a sample rate.
const DEFAULT_OPTIONS = {
  enableNativeCrashHandling: true,
  enableNativeNagger: true,
  autoInitializeNativeSdk: true,
  enableAutoPerformanceTracing: true,
  enableWatchdogTerminationTracking: true,
  patchGlobalPromise: true,
  sendClientReports: true,
  maxQueueSize: DEFAULT_BUFFER_SIZE,
  attachStacktrace: true,
  enableCaptureFailedRequests: false,
  enableNdk: true,
  enableAppStartTracking: true,
  enableNativeFramesTracking: true,
  enableStallTracking: true,
  enableUserInteractionTracing: false,
  propagateTraceparent: false,
} satisfies Partial<ReactNativeClientOptions>;

/** `protocol://host[:port]` of the report intake, whose own requests are no breadcrumbs. */
function intakeOrigin(dsn: string | undefined): string | undefined {
  const parts = dsn ? makeDsn(dsn) : undefined;
  if (!parts) return undefined;
  return `${parts.protocol}://${parts.host}${parts.port ? `:${parts.port}` : ''}`;
}

/**
 * The integrations `init` turns on for our options (no tracing, profiling, replay, screenshots,
 * view hierarchy, logs or spotlight; release builds: no dev-server symbolicator), in its order.
 * The device's context and the module list come from the native SDK, so those two need it.
 */
function integrationsFor(enableNative: boolean): Integration[] {
  return [
    // Uncaught errors and unhandled promise rejections.
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: DEFAULT_OPTIONS.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    // The release and dist the native SDK knows (the app's version and build).
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    // Frames named as the uploaded source maps name them.
    createReactNativeRewriteFrames(),
    ...(enableNative ? [deviceContextIntegration(), modulesLoaderIntegration()] : []),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}

/** Starts reporting on a phone; does nothing inside the bundler's dev server, as `init` does. */
export function startPhoneSdk(passed: PhoneSdkOptions): void {
  if (isRunningInMetroDevServer()) return;

  // Through the native SDK when it is there: its transport caches reports made offline, and it
  // reports native crashes itself.
  const enableNative = passed.enableNative === false ? false : NATIVE.isNativeAvailable();
  // Envelopes are encoded with the engine's TextEncoder, or the SDK's own where there is none.
  installEncodePolyfill();
  if (enableNative) {
    // User, tags, extras and breadcrumbs go to the native SDK too, for its own crash reports.
    enableSyncToNative(getGlobalScope());
    enableSyncToNative(getIsolationScope());
  }

  // The bundler's dev server and the report intake are not the app's own requests. Our hook
  // never throws (it masks or empties), so it needs no guard.
  const devServerUrl = getDevServer()?.url;
  const intake = intakeOrigin(passed.dsn);
  const beforeBreadcrumb = (breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null => {
    const kept = passed.beforeBreadcrumb ? passed.beforeBreadcrumb(breadcrumb, hint) : breadcrumb;
    if (kept === null) return null;
    const url = typeof kept.data?.url === 'string' ? kept.data.url : '';
    const ownRequest =
      (devServerUrl && url.startsWith(devServerUrl)) || (intake && url.startsWith(intake));
    return (kept.type ?? '') === 'http' && ownRequest ? null : kept;
  };

  const options: ReactNativeClientOptions = {
    ...DEFAULT_OPTIONS,
    ...passed,
    release: getDefaultRelease(),
    enableNative,
    enableNativeNagger: shouldEnableNativeNagger(undefined),
    transport:
      passed.transport ?? makeNativeTransportFactory({ enableNative }) ?? makeFetchTransport,
    transportOptions: { bufferSize: DEFAULT_OPTIONS.maxQueueSize },
    stackParser: stackParserFromStackParserOptions(defaultStackParser),
    beforeBreadcrumb,
    integrations: integrationsFor(enableNative),
  };
  initAndBind(ReactNativeClient, options);
}
