import { isNotProduction } from '@/app/config/env';
import { reportingClient } from '@/app/reporting/platform/client';

import { maskText, maskValue, serializeMasked, type MaskOptions } from './mask';
import { admit, hasStarted, markStarted } from './run';
import type {
  Breadcrumb,
  OutgoingBreadcrumb,
  OutgoingEvent,
  ReportLevel,
} from './platform/client/types';

const maskOptions: MaskOptions = { maskPersonal: !isNotProduction };

type Tags = Record<string, string | undefined>;
type Extras = Record<string, unknown>;

function maskTags(tags: Tags | undefined): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(
    tags !== null && typeof tags === 'object' ? tags : {},
  )) {
    if (value !== undefined && value !== null) masked[name] = maskText(String(value), maskOptions);
  }
  return masked;
}

function maskExtras(extra: Extras | undefined): Record<string, unknown> {
  const masked = maskValue(extra ?? {}, maskOptions);
  return masked !== null && typeof masked === 'object' && !Array.isArray(masked)
    ? (masked as Record<string, unknown>)
    : {};
}

/** A fresh error with masked message and stack, so the client never sees the original texts. */
function toMaskedError(failure: unknown): unknown {
  if (
    failure instanceof Error ||
    (failure && typeof failure === 'object' && 'message' in failure)
  ) {
    const source = failure as { name?: unknown; message?: unknown; stack?: unknown };
    const error = new Error(maskText(String(source.message ?? ''), maskOptions));
    error.name = typeof source.name === 'string' ? source.name : 'Error';
    error.stack = typeof source.stack === 'string' ? maskText(source.stack, maskOptions) : '';
    return error;
  }
  if (typeof failure === 'string') return maskText(failure, maskOptions);
  return maskValue(failure, maskOptions);
}

/** The last masking step, on the whole outgoing report, reports the client makes itself included. */
export function maskOutgoingEvent(event: OutgoingEvent): OutgoingEvent {
  try {
    const { user, ...rest } = event;
    const masked = maskValue(rest, maskOptions) as OutgoingEvent;
    return user === undefined ? masked : { ...masked, user };
  } catch {
    return {};
  }
}

export function maskOutgoingBreadcrumb(breadcrumb: OutgoingBreadcrumb): OutgoingBreadcrumb {
  try {
    return maskValue(breadcrumb, maskOptions) as OutgoingBreadcrumb;
  } catch {
    return {};
  }
}

/** Reporting never fails towards its caller. */
function guarded(operation: () => void): void {
  try {
    operation();
  } catch {
    // Nothing to do: a failure to report must not stop the operation that reports.
  }
}

type ExceptionContext = { extra?: Extras; tags?: Tags };
type MessageContext = { extra?: Extras; level?: ReportLevel; tags?: Tags };

/** What a caller passed as a record, or an empty one (callers may pass null or nothing at all). */
const recordOr = <T extends object>(value: T | null | undefined): Partial<T> =>
  value !== null && typeof value === 'object' ? value : {};

/**
 * Starts the client once per run: later calls (the headless task's, at every event) reuse it, so
 * the native layer is not started again beside a client that is never closed.
 */
export function sentryInit(options: { dsn: string; environment: string }): void {
  guarded(() => {
    if (hasStarted()) return;
    const { dsn, environment } = recordOr(options);
    reportingClient.init({
      dsn: String(dsn ?? ''),
      environment: String(environment ?? ''),
      beforeSend: maskOutgoingEvent,
      beforeBreadcrumb: maskOutgoingBreadcrumb,
    });
    markStarted();
  });
}

/** Source and message of a report: the same failure said by the same operation. */
function repeatKey(kind: string, text: string, tags: Record<string, string>): string {
  return [kind, tags.method, tags.lastAction, tags.apiPath, text]
    .map((part) => part ?? '')
    .join('|');
}

/**
 * Where an error was made: the first line of its stack after its own text. Engine messages are
 * often generic ("undefined is not a function"), so the place tells two faults apart.
 */
function siteOf(error: Error): string {
  const stack = typeof error.stack === 'string' ? error.stack : '';
  const header = error.message ? `${error.name}: ${error.message}` : error.name;
  const frames = stack.startsWith(header) ? stack.slice(header.length) : stack;
  return frames.split('\n').find((line) => line.trim() !== '') ?? '';
}

const textOf = (reported: unknown): string =>
  reported instanceof Error
    ? `${reported.message}\n${siteOf(reported)}`
    : typeof reported === 'string'
      ? reported
      : serializeMasked(reported, maskOptions);

/** The extras of a report that goes out; a repeat says how often it happened since the last. */
function withRepeats(extra: Record<string, unknown>, timesSinceLastReport: number | undefined) {
  return timesSinceLastReport === undefined ? extra : { ...extra, timesSinceLastReport };
}

export function captureException(failure: unknown, context?: ExceptionContext | null): void {
  guarded(() => {
    const { extra, tags } = recordOr(context);
    const error = toMaskedError(failure);
    const maskedTags = maskTags(tags);
    const admission = admit(failure, repeatKey('exception', textOf(error), maskedTags));
    if (!admission.send) return;
    reportingClient.captureException(error, {
      extra: withRepeats(maskExtras(extra), admission.timesSinceLastReport),
      tags: maskedTags,
    });
  });
}

export function captureMessage(message: string, context?: MessageContext | null): void {
  guarded(() => {
    const { extra, level = 'info', tags } = recordOr(context);
    const text = maskText(String(message), maskOptions);
    const maskedTags = maskTags(tags);
    const admission = admit(undefined, repeatKey(`message:${level}`, text, maskedTags));
    if (!admission.send) return;
    reportingClient.captureMessage(text, {
      extra: withRepeats(maskExtras(extra), admission.timesSinceLastReport),
      tags: maskedTags,
      level,
    });
  });
}

export function setExtraContext(extras: Extras): void {
  guarded(() => reportingClient.setExtras(maskExtras(recordOr(extras))));
}

/** A tag every later report carries. */
export function setReportTag(name: string, value: string): void {
  guarded(() => reportingClient.setTag(name, maskText(String(value), maskOptions)));
}

export function setCurrentScreen(screenName: string): void {
  guarded(() => reportingClient.setTag('screenName', maskText(String(screenName), maskOptions)));
}

/** Keeps a step of the app (a screen change, say) with the reports that follow it. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  guarded(() => {
    const { category, message, level, data } = recordOr(breadcrumb);
    reportingClient.addBreadcrumb({
      category: String(category ?? ''),
      message: maskText(String(message ?? ''), maskOptions),
      level: level ?? 'info',
      ...(data === undefined ? {} : { data: maskExtras(data) }),
    });
  });
}

export function trackUserInSentry(user: { email?: string; sub?: string }): void {
  guarded(() => {
    const { email, sub } = recordOr(user);
    reportingClient.setUser({
      id: typeof sub === 'string' ? sub : '',
      ...(isNotProduction && typeof email === 'string' && email ? { email } : {}),
    });
  });
}

/** The serialised form of a failure as reports carry it (masked, never throwing). */
export function serializeFailure(failure: unknown): string {
  return serializeMasked(failure, maskOptions);
}

type DispatchedAction = { type?: unknown } | ((...args: never[]) => unknown) | unknown;

export function errorStoreHandler(failure: unknown, action: DispatchedAction): void {
  guarded(() => {
    if (failure && typeof failure === 'object' && 'message' in failure && 'stack' in failure) {
      const record = failure as { message: unknown; stack: unknown };
      const message = maskText(String(record.message ?? ''), maskOptions);
      record.message = message === '' ? 'error message not defined' : message;
      record.stack = typeof record.stack === 'string' ? maskText(record.stack, maskOptions) : '';
    }
    const lastAction =
      typeof action === 'object' && action !== null && 'type' in action
        ? String((action as { type: unknown }).type)
        : undefined;
    captureException(failure, {
      extra: { errorSerialized: serializeFailure(failure) },
      tags: { lastAction, method: 'errorStoreHandler' },
    });
  });
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

type Middleware = (
  api: unknown,
) => (next: (action: unknown) => unknown) => (action: unknown) => unknown;

/** First step of the store's chain: reports every rejected asynchronous action, then passes it on. */
export function errorStoreMiddleware(
  handler: (failure: unknown, action: unknown) => void,
): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    if (!isThenable(result)) return result;
    return Promise.resolve(result).catch((failure: unknown) => {
      handler(failure, action);
      throw failure;
    });
  };
}
