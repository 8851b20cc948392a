// The backend stand-in: routing, CORS, sessions, faults and the request log.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { jsonAnswer, notFound, serverErrorValue, writeAnswer, type Answer } from './answer.ts';
import { controlAnswer, controlPrefix } from './control.ts';
import { endpoints } from './endpoints/index.ts';
import { answerUnder, takeFault, type Reply } from './faults.ts';
import { assistantCall, runAssistant } from './assistant.ts';
import { pages } from './pages/index.ts';
import { takeoverPage } from './pages/takeover.ts';
import type { PageHandler } from './pages/types.ts';
import { createSessions, defaultSession, sessionHeader, type LogEntry, type SessionContext, type Sessions } from './session.ts';

/**
 * Takes each request through one route: a preflight is answered at once, a control call next, and
 * the rest is tied to a session, logged, held back if asked and then answered. A POST below this
 * prefix or a call to the assistant service counts as an endpoint and can take a fault; other
 * requests are looked up as pages. The sessions object is made once per server, and the session
 * header picks whose log, faults and context a request uses.
 */
const endpointPrefix = '/mobileapp/';

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // The chunks are joined before decoding because a multi-byte UTF-8 character can be split
  // between two of them, and decoding each alone would garble it.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function sessionOf(req: IncomingMessage): string {
  const value = req.headers[sessionHeader];
  return typeof value === 'string' && value !== '' ? value : defaultSession;
}

/** Waits `ms`; yields false when the client went away meanwhile. */
function pause(ms: number, res: ServerResponse): Promise<boolean> {
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    // The timer and the close event race, and whichever comes first cancels the other, so no
    // listener is left on the response.
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      res.off('close', onClose);
      resolve(true);
    }, ms);
    res.once('close', onClose);
  });
}

/** Preflights allow any origin and whatever headers the browser asks for. */
function writePreflight(req: IncomingMessage, res: ServerResponse): void {
  const headers: Record<string, string> = {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'POST, GET, DELETE, OPTIONS',
    'content-length': '0',
    connection: 'close',
  };
  // The requested names are echoed because a browser does not let a "*" here cover Authorization.
  const requested = req.headers['access-control-request-headers'];
  if (requested !== undefined) headers['access-control-allow-headers'] = requested;
  res.writeHead(204, headers);
  res.end();
}

function runEndpoint(name: string, bodyText: string, ctx: SessionContext): Reply {
  // The own-property check keeps names such as "constructor" from finding members inherited from
  // Object.prototype.
  const handler = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
  if (handler === undefined) {
    return { status: 404, value: { Message: `No endpoint named '${name}' was found.` } };
  }
  let body: unknown;
  try {
    // Only the parsing is guarded: an empty or broken body gives 400, while an exception from the
    // handler passes on to the caller.
    body = JSON.parse(bodyText);
  } catch {
    return { status: 400, value: { Message: 'The request is invalid.' } };
  }
  return { status: 200, value: handler(body, ctx) };
}

/** An exact path, else the longest "/*" prefix route that the path extends. */
function findPage(path: string): { handler: PageHandler; rest: string } | undefined {
  if (Object.hasOwn(pages, path)) {
    const handler = pages[path];
    if (handler !== undefined) return { handler, rest: '' };
  }
  let found: { handler: PageHandler; rest: string } | undefined;
  for (const [route, handler] of Object.entries(pages)) {
    if (!route.endsWith('/*')) continue;
    const prefix = route.slice(0, -1);
    const rest = path.slice(prefix.length);
    if (path.startsWith(prefix) && rest !== '' && (found === undefined || rest.length < found.rest.length)) {
      found = { handler, rest };
    }
  }
  return found;
}

function pageAnswer(url: URL, ctx: SessionContext): Answer {
  const page = findPage(url.pathname);
  if (page === undefined) return notFound(url.pathname);
  return page.handler({ query: url.searchParams, rawQuery: url.search, rest: page.rest }, ctx);
}

async function handle(req: IncomingMessage, res: ServerResponse, sessions: Sessions): Promise<void> {
  const method = req.method ?? 'GET';
  if (method === 'OPTIONS') {
    writePreflight(req, res);
    return;
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const bodyText = await readBody(req);
  const sessionId = sessionOf(req);

  // Control calls branch off before the log and the faults, so scripting a session neither adds
  // entries to its log nor uses up its faults.
  if (url.pathname.startsWith(controlPrefix)) {
    const action = url.pathname.slice(controlPrefix.length);
    writeAnswer(res, controlAnswer({ method, action, query: url.searchParams, body: bodyText, session: sessionId }, sessions));
    return;
  }

  const session = sessions.get(sessionId);
  // The assistant service's operations are logged and faulted under their own names.
  const assistant = assistantCall(method, url.pathname);
  const endpoint =
    assistant !== null
      ? assistant.name
      : method === 'POST' && url.pathname.startsWith(endpointPrefix)
        ? url.pathname.slice(endpointPrefix.length)
        : null;
  // The fault is taken once, before the wait, so the log entry and the answer see the same one,
  // and it is spent even if the client leaves early.
  const fault = endpoint === null ? undefined : takeFault(session.faults, endpoint);
  const entry: LogEntry = {
    time: new Date().toISOString(),
    method,
    path: url.pathname + url.search,
    endpoint,
    body: bodyText,
    headers: { 'content-type': req.headers['content-type'] ?? null, accept: req.headers.accept ?? null },
    fault: fault?.kind ?? null,
  };
  // Logging comes before the wait and the answer, so refused and abandoned requests are in the log
  // too.
  session.log.push(entry);

  const delayMs = (endpoint === null ? undefined : session.endpointDelays.get(endpoint)) ?? session.delayMs;
  if (!(await pause(delayMs, res))) return;

  if (endpoint === null) {
    if (method === 'GET' && session.takeoverPages.has(url.pathname)) writeAnswer(res, takeoverPage());
    else writeAnswer(res, method === 'GET' ? pageAnswer(url, session.context) : notFound(url.pathname));
    return;
  }
  if (fault?.kind === 'refuse') {
    // Destroying the socket sends no HTTP response, so the client sees a network failure, not a
    // status.
    req.socket.destroy();
    return;
  }
  const answer = answerUnder(
    fault?.kind,
    () =>
      assistant !== null
        ? runAssistant(assistant, url.searchParams, req.headers, bodyText, session.context)
        : runEndpoint(endpoint, bodyText, session.context),
    fault,
  );
  // This second wait comes after the answer was worked out, so whatever the handler changed stays
  // changed even when the client gives up.
  if (fault?.kind === 'late' && !(await pause(fault.lateMs, res))) return;
  writeAnswer(res, answer);
}

/** The stand-in's HTTP server, not yet listening. */
export function createStandIn(): http.Server {
  const sessions = createSessions();
  return http.createServer((req, res) => {
    handle(req, res, sessions).catch((error: unknown) => {
      console.error('stand-in:', error);
      // Once headers are out the status can't be changed, so the connection is cut to keep a
      // partial answer from passing as complete.
      if (res.headersSent) res.destroy();
      else writeAnswer(res, jsonAnswer(serverErrorValue, 500));
    });
  });
}
