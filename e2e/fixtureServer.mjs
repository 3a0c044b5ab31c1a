// The app's peers for browser tests, in one process: the identity provider (HTTPS), the backend
// REST (/api, /proxy), the content service (/cms/graphql) and the error-report intake (the path a
// DSN "http://key@127.0.0.1:PORT/1" points the reporting SDK to). Every request is recorded as it
// arrived; tests read the records and script answers through the control API under /__control/.
//
// Run on its own (to point a local build at it):
//   node e2e/fixtureServer.mjs --port 8380 --https-port 8381
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, inflateSync } from 'node:zlib';

import { answerContentQuery } from './contentService.mjs';

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';
const INTAKE_PATH = /^\/api\/(\d+)\/(envelope|store)\/?$/;
// A 1×1 transparent PNG for content-service images.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Makes a self-signed certificate for 127.0.0.1 in `dir`, unless one is there already. */
export function ensureCertificate(dir) {
  mkdirSync(dir, { recursive: true });
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  if (!existsSync(keyFile) || !existsSync(certFile)) {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '2',
        '-subj',
        `/CN=${HOST}`,
        '-addext',
        `subjectAltName=IP:${HOST}`,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
  }
  return { key: readFileSync(keyFile), cert: readFileSync(certFile) };
}

// ---------------------------------------------------------------------------------------------
// Bodies

/** Bodies arrive raw; the app labels plain JSON as gzip, so only real gzip data is inflated. */
function decodeBody(buffer, contentEncoding) {
  const encoding = (contentEncoding ?? '').toLowerCase();
  const isGzipData = buffer.length >= 2 && buffer[0] === 0x1f && buffer[1] === 0x8b;
  try {
    if (encoding.includes('gzip') && isGzipData)
      return { bytes: gunzipSync(buffer), inflated: true };
    if (encoding.includes('deflate') && buffer.length > 0 && buffer[0] === 0x78) {
      return { bytes: inflateSync(buffer), inflated: true };
    }
  } catch {
    // Not what it claims to be: keep it raw.
  }
  return { bytes: buffer, inflated: false };
}

function parseJson(text) {
  if (text.length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Splits a report envelope into its items (header line, then item header + payload pairs). */
export function parseEnvelope(bytes) {
  let position = 0;
  const readLine = () => {
    const end = bytes.indexOf(0x0a, position);
    const line = bytes.subarray(position, end === -1 ? bytes.length : end);
    position = end === -1 ? bytes.length : end + 1;
    return line.toString('utf8');
  };
  const header = parseJson(readLine()) ?? {};
  const items = [];
  while (position < bytes.length) {
    const headerLine = readLine();
    if (headerLine.trim() === '') continue;
    const itemHeader = parseJson(headerLine) ?? {};
    let payloadBytes;
    if (typeof itemHeader.length === 'number') {
      payloadBytes = bytes.subarray(position, position + itemHeader.length);
      position += itemHeader.length;
      if (bytes[position] === 0x0a) position += 1;
    } else {
      payloadBytes = Buffer.from(readLine(), 'utf8');
    }
    const text = payloadBytes.toString('utf8');
    items.push({ type: itemHeader.type, itemHeader, payload: parseJson(text) ?? text });
  }
  return { header, items };
}

/** One line that names a report: the first exception's type and value, or the message. */
function titleOf(event) {
  const exception = event?.exception?.values?.[0];
  if (exception) return exception.value ?? exception.type ?? '';
  const message = event?.message;
  if (typeof message === 'string') return message;
  return message?.formatted ?? message?.message ?? '';
}

// ---------------------------------------------------------------------------------------------
// Default answers: enough of every peer for a real sign-in and the first screens to work.

function base64url(value) {
  return Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString(
    'base64url',
  );
}

/** A token shaped like the identity provider's (not signed: the app only reads its claims). */
export function makeAccessToken(claims = {}) {
  const now = Math.floor(Date.now() / 1000);
  const payload = { sub: 'email|fixture-user', iat: now, exp: now + 3600, ...claims };
  return `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(payload)}.${base64url('fixture-signature')}`;
}

function dayText(offsetDays) {
  const date = new Date(Date.now() + offsetDays * 86_400_000);
  return date.toISOString().slice(0, 10);
}

const CURRENCY = { cz: 'CZK', fr: 'EUR' };

function backendDefaults(instance) {
  const currency = CURRENCY[instance] ?? CURRENCY.cz;
  const bankAccount =
    instance === 'fr'
      ? { name: 'Jeanne', surname: 'Martin', iban: 'FR7630006000011234567890189' }
      : { prefix: '19', number: '2000145399', bankCode: '0800' };
  return {
    // An effective contract with the data-processing approval given.
    'GET /payment-info': {
      validFrom: '2024-01-01',
      validTo: null,
      dateEffective: '2024-01-01',
      cancellationDate: null,
      dataProcessing: { approvalDate: '2024-01-01' },
      annualCashbackPending: false,
      allowHomeIndoorActivity: true,
      hasDefaultCashback: false,
      mgmCoupon: 'AB12CD',
      fitnessDataRequests: [],
      paymentDueDate: '2024-01-01',
      premiums: [{ [currency]: { amount: 1733 } }],
      variableSymbol: '42',
      isPaymentPaid: true,
    },
    'PATCH /party': {},
    'GET /party-bank-account': bankAccount,
    'POST /party-bank-account': {},
    'POST /device-info': {},
    'POST /feedback/app': {},
    'POST /fitness-data': {},
    'POST /indoor-data': {},
    'GET /party-fitness': { fitnessApplicationTypeCode: null, fitnessTrackerTypeCode: null },
    'POST /party-fitness': {},
    'GET /user-agreement': {
      agreementNumber: '7777001234',
      createdAt: '2023-12-30T09:02:28.615Z',
      dateEffective: '2023-12-31T23:00:00.000Z',
      currencyTypeCode: currency,
      premiumTotal: 2362,
      insurableCoverages: [],
    },
    // No promo running.
    'GET /promo': '',
    'GET /week-summary/now': {
      scoringData: { point: 42, goalBalance: 0.42 },
      activity: {},
      validFrom: `${dayText(-3)}T00:00:00.000Z`,
      validTo: `${dayText(4)}T00:00:00.000Z`,
    },
    'GET /quarter-cashback': {
      cashbackEstimated: 0.2,
      cashbackMax: 0.2,
      cashbackRatio: 0.11,
      cashbackSportLimit: 0.2,
      validFrom: dayText(-30),
      validTo: dayText(60),
      cashbackCompletedWeeks: 0.11,
      countWeeks: 10,
      points: 480,
      cashback: { [currency]: { estimated: 1218, max: 1218, ratio: 670, sportLimit: 1218 } },
      weeks: [],
    },
    'GET /annual-cashback/now': {
      isSmoking: false,
      hasDoctorVisit: true,
      cashback: { [currency]: { max: 1200, doctor: 600, smoking: 600 } },
    },
    'POST /annual-cashback': {},
    'GET /activity-day': [],
    // Two fields around the position the browser tests give the page.
    'GET /sports-fields/nearest': [
      {
        id: 'field-sokolovna',
        name: 'Sokolovna Braník',
        link: 'https://example.cz/sokolovna',
        location: { latitude: 50.0301, longitude: 14.4101 },
      },
      {
        id: 'field-hala',
        name: 'Sportovní hala Podolí',
        link: 'https://example.cz/hala',
        location: { latitude: 50.0303, longitude: 14.4103 },
      },
    ],
  };
}

let issuedTokens = 0;

function identityDefault(method, requestPath, json, authOrigin) {
  if (method === 'POST' && requestPath === '/passwordless/start') {
    return {
      status: 200,
      body: { _id: 'fixture-passwordless', email: json?.email ?? '', email_verified: false },
    };
  }
  if (method === 'POST' && requestPath === '/oauth/token') {
    issuedTokens += 1;
    const isRefresh = json?.grant_type === 'refresh_token';
    const body = {
      access_token: makeAccessToken({
        iss: `${authOrigin}/`,
        ...(json?.username ? { email: json.username } : {}),
        jti: `fixture-${issuedTokens}`,
      }),
      scope: json?.scope ?? 'openid email offline_access',
      expires_in: 3600,
      token_type: 'Bearer',
    };
    // A code exchange hands out a refresh token; a renewal keeps the one the app holds.
    if (!isRefresh) body.refresh_token = `fixture-refresh-${issuedTokens}`;
    return { status: 200, body };
  }
  return undefined;
}

function defaultAnswer(record, { instance, authOrigin }) {
  const { service, method, path: requestPath, json } = record;
  if (service === 'auth') {
    return (
      identityDefault(method, requestPath, json, authOrigin) ?? {
        status: 404,
        body: { error: 'not_found', error_description: `No fixture answer for ${requestPath}` },
      }
    );
  }
  if (service === 'intake') return { status: 200, body: { id: record.reportId ?? '' } };
  if (service === 'api' || service === 'proxy') {
    const servicePath = requestPath.slice(service.length + 1);
    const key = `${method} ${servicePath}`;
    const defaults = backendDefaults(instance);
    if (key in defaults) return { status: 200, body: defaults[key] };
    return { status: 404, body: { message: `No fixture answer for ${key}` } };
  }
  if (service === 'cms') {
    if (method === 'POST' && requestPath === '/cms/graphql') {
      return answerContentQuery(record.json, instance);
    }
    if (method === 'GET' && requestPath.startsWith('/cms/uploads/')) {
      return { status: 200, raw: PIXEL_PNG, headers: { 'Content-Type': 'image/png' } };
    }
  }
  return { status: 404, body: { message: `No fixture answer for ${method} ${requestPath}` } };
}

// ---------------------------------------------------------------------------------------------
// Scripts

/**
 * A script answers matching requests instead of the defaults. Fields:
 *   method      "GET", "POST", ... (any method but OPTIONS when left out; preflights only match
 *               a script that names OPTIONS)
 *   path        exact path without query, e.g. "/api/payment-info", "/oauth/token"
 *   pathPrefix  instead of path: every path that starts with it
 *   operationName  GraphQL only: the operation named in the body
 *   status      answer status (200)
 *   body        answer body as JSON; text: answer body as raw text (wins over body)
 *   headers     extra answer headers
 *   delayMs     wait this long before answering (or before closing)
 *   close       true: close the connection without an answer (the app sees a network failure)
 *   times       how many requests it answers (always when left out); once: true is times 1
 * Scripts are tried in the order they were added; one whose uses are spent no longer matches,
 * so "401 once" followed by the defaults, or a sequence of answers, is a list of scripts.
 */
function normaliseScript(spec, id) {
  if (!spec || (typeof spec.path !== 'string' && typeof spec.pathPrefix !== 'string')) {
    throw new Error('A script needs "path" or "pathPrefix"');
  }
  const times = spec.once ? 1 : typeof spec.times === 'number' ? spec.times : Infinity;
  return {
    id,
    method: spec.method ? String(spec.method).toUpperCase() : undefined,
    path: spec.path,
    pathPrefix: spec.pathPrefix,
    operationName: spec.operationName,
    status: spec.status ?? 200,
    body: spec.body,
    text: spec.text,
    headers: spec.headers ?? {},
    delayMs: spec.delayMs ?? 0,
    close: Boolean(spec.close),
    remaining: times,
    used: 0,
  };
}

function scriptMatches(script, record) {
  if (script.remaining <= 0) return false;
  if (script.method ? script.method !== record.method : record.method === 'OPTIONS') return false;
  if (script.path !== undefined && script.path !== record.path) return false;
  if (script.pathPrefix !== undefined && !record.path.startsWith(script.pathPrefix)) return false;
  if (script.operationName !== undefined && record.json?.operationName !== script.operationName) {
    return false;
  }
  return true;
}

function serialiseScript({ remaining, ...script }) {
  return { ...script, remaining: remaining === Infinity ? null : remaining };
}

// ---------------------------------------------------------------------------------------------
// The server

function serviceOf(requestPath, isSecure) {
  if (isSecure) return 'auth';
  if (INTAKE_PATH.test(requestPath)) return 'intake';
  for (const service of ['api', 'proxy', 'cms']) {
    if (requestPath === `/${service}` || requestPath.startsWith(`/${service}/`)) return service;
  }
  return 'other';
}

function queryOf(searchParams) {
  const query = {};
  for (const [name, value] of searchParams) {
    if (name in query) {
      query[name] = [].concat(query[name], value);
    } else {
      query[name] = value;
    }
  }
  return query;
}

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req, exposed = []) {
  const origin = req.headers.origin;
  return {
    // Every request on a connection of its own: the browser resends a request whose reused
    // connection closes without an answer, which would hide a scripted `close`.
    Connection: 'close',
    'Access-Control-Allow-Origin': origin ?? '*',
    ...(origin ? { 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' } : {}),
    'Access-Control-Expose-Headers': exposed.join(', '),
  };
}

function preflightHeaders(req) {
  return {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Authorization, Content-Type, Content-Encoding, Accept, sentry-trace, baggage',
    'Access-Control-Max-Age': '600',
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the fixture: an HTTP server (backend, content service, report intake, control API) and
 * an HTTPS server (identity provider). Ports 0 pick free ones.
 */
export async function startFixtureServer({
  httpPort = 0,
  httpsPort = 0,
  certDir,
  instanceByOrigin = {},
  // The instance of an origin that `instanceByOrigin` does not name.
  defaultInstance = 'cz',
} = {}) {
  const state = { requests: [], reports: [], scripts: [], nextId: 1, nextScriptId: 1 };
  const origins = { ...instanceByOrigin };
  let authOrigin = '';

  function reset() {
    state.requests = [];
    state.reports = [];
    state.scripts = [];
  }

  function addScripts(specs) {
    const added = [].concat(specs).map((spec) => normaliseScript(spec, state.nextScriptId++));
    state.scripts.push(...added);
    return added.map(serialiseScript);
  }

  function recordReports(record, bytes) {
    const [, projectId, kind] = INTAKE_PATH.exec(record.path);
    const raw = bytes.toString('utf8');
    const base = { requestId: record.id, projectId, raw, time: record.time };
    if (kind === 'store') {
      const event = parseJson(raw);
      state.reports.push({ ...base, type: 'event', event, title: titleOf(event) });
      return;
    }
    const envelope = parseEnvelope(bytes);
    record.reportId = envelope.header.event_id;
    for (const item of envelope.items) {
      state.reports.push({
        ...base,
        type: item.type,
        envelopeHeader: envelope.header,
        itemHeader: item.itemHeader,
        event: item.payload,
        title: item.type === 'event' ? titleOf(item.payload) : '',
      });
    }
  }

  async function answer(req, res, record, plan) {
    if (plan.delayMs > 0) await sleep(plan.delayMs);
    if (plan.close) {
      record.response = { closed: true };
      req.socket.destroy();
      return;
    }
    let payload;
    const headers = { 'Cache-Control': 'no-store', ...plan.headers };
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    if (plan.raw !== undefined) {
      payload = plan.raw;
    } else if (plan.text !== undefined) {
      payload = Buffer.from(String(plan.text));
      if (!hasType) headers['Content-Type'] = 'text/plain; charset=utf-8';
    } else if (plan.body !== undefined && plan.body !== '') {
      payload = Buffer.from(JSON.stringify(plan.body));
      if (!hasType) headers['Content-Type'] = 'application/json; charset=utf-8';
    } else {
      payload = Buffer.alloc(0);
    }
    const allHeaders = { ...corsHeaders(req, Object.keys(headers)), ...headers };
    record.response = {
      status: plan.status,
      headers: allHeaders,
      bodyText: plan.raw !== undefined ? `<${payload.length} bytes>` : payload.toString('utf8'),
    };
    res.writeHead(plan.status, allHeaders);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  async function handleControl(req, res, url) {
    const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length - 1)}`;
    const send = (status, body) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    };
    try {
      const bodyText = (await readRaw(req)).toString('utf8');
      const json = parseJson(bodyText);
      switch (route) {
        case 'GET /requests':
          return send(200, state.requests);
        case 'DELETE /requests':
          state.requests = [];
          return send(200, {});
        case 'GET /reports':
          return send(200, state.reports);
        case 'GET /scripts':
          return send(200, state.scripts.map(serialiseScript));
        case 'POST /scripts':
          return send(200, addScripts(json));
        case 'DELETE /scripts':
          state.scripts = [];
          return send(200, {});
        case 'POST /reset':
          reset();
          return send(200, {});
        case 'GET /health':
          return send(200, { ok: true });
        default:
          return send(404, { message: `Unknown control route ${route}` });
      }
    } catch (error) {
      return send(400, { message: error instanceof Error ? error.message : String(error) });
    }
  }

  async function handle(req, res, isSecure) {
    const url = new URL(req.url ?? '/', 'http://fixture');
    if (!isSecure && url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, url);
      return;
    }
    const raw = await readRaw(req);
    const { bytes, inflated } = decodeBody(raw, req.headers['content-encoding']);
    const bodyText = bytes.toString('utf8');
    const record = {
      id: state.nextId++,
      time: new Date().toISOString(),
      service: serviceOf(url.pathname, isSecure),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryOf(url.searchParams),
      url: `${url.pathname}${url.search}`,
      headers: { ...req.headers },
      bodyText,
      bodyInflated: inflated,
      json: parseJson(bodyText),
      origin: req.headers.origin ?? null,
    };
    state.requests.push(record);
    if (record.service === 'intake' && record.method === 'POST') recordReports(record, bytes);

    const script = state.scripts.find((candidate) => scriptMatches(candidate, record));
    if (script) {
      script.remaining -= 1;
      script.used += 1;
      record.scriptId = script.id;
      await answer(req, res, record, script);
      return;
    }
    if (record.method === 'OPTIONS') {
      record.response = { status: 204 };
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    const instance = origins[record.origin ?? ''] ?? defaultInstance;
    await answer(req, res, record, {
      headers: {},
      delayMs: 0,
      ...defaultAnswer(record, { instance, authOrigin }),
    });
  }

  const onRequest = (isSecure) => (req, res) => {
    handle(req, res, isSecure).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(`fixture failure: ${error instanceof Error ? error.stack : String(error)}`);
    });
  };

  const httpServer = http.createServer(onRequest(false));
  const httpsServer = https.createServer(
    ensureCertificate(
      certDir ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '.tmp', 'cert'),
    ),
    onRequest(true),
  );
  const sockets = new Set();
  for (const server of [httpServer, httpsServer]) {
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }
  const listen = (server, port) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, () => {
        server.off('error', reject);
        resolve(server.address().port);
      });
    });

  const boundHttpPort = await listen(httpServer, httpPort);
  let boundHttpsPort;
  try {
    boundHttpsPort = await listen(httpsServer, httpsPort);
  } catch (error) {
    httpServer.close();
    throw error;
  }
  authOrigin = `https://${HOST}:${boundHttpsPort}`;

  return {
    httpPort: boundHttpPort,
    httpsPort: boundHttpsPort,
    url: `http://${HOST}:${boundHttpPort}`,
    authUrl: authOrigin,
    /** Tells the fixture which instance each web origin serves (for instance-shaped defaults). */
    setInstances(map) {
      Object.assign(origins, map);
    },
    requests: () => state.requests,
    reports: () => state.reports,
    script: addScripts,
    reset,
    close() {
      for (const socket of sockets) socket.destroy();
      return Promise.all(
        [httpServer, httpsServer].map((server) => new Promise((resolve) => server.close(resolve))),
      );
    },
  };
}

function argValue(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const fixture = await startFixtureServer({
    httpPort: argValue('--port', 0),
    httpsPort: argValue('--https-port', 0),
  });
  console.log(
    `fixture: ${fixture.url} (control at ${fixture.url}${CONTROL_PREFIX}), identity provider: ${fixture.authUrl}`,
  );
  const stop = () => fixture.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
