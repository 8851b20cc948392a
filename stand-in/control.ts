// The control endpoint that tests use to script their session of the stand-in.
import { jsonAnswer, notFound, type Answer } from './answer.ts';
import { defaultLateMs, defaultManyCount, isFaultKind } from './faults.ts';
import { setHold, type Sessions } from './session.ts';

/**
 * Reads or scripts one session on behalf of a test: GET returns its log, and POST actions reset it
 * or store settings such as faults and takeover pages, which later requests with the same session
 * id meet. Input is checked before anything is stored, so a 400 leaves the session's settings as
 * they were. Unknown actions and other methods end in notFound.
 */
export const controlPrefix = '/__control/';

function badRequest(error: string): Answer {
  return jsonAnswer({ error }, 400);
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    // An empty body counts as {}, so the action itself reports which field is missing. Arrays,
    // null and bare values are refused along with broken JSON.
    const value: unknown = JSON.parse(text === '' ? '{}' : text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function isCount(value: unknown, least: number): value is number {
  // No conversion takes place: with a least of 1, the number 3 passes, while "3", 1.5 and 0 fail.
  return Number.isInteger(value) && (value as number) >= least;
}

export interface ControlRequest {
  method: string;
  /** The part of the path after /__control/. */
  action: string;
  query: URLSearchParams;
  body: string;
  session: string;
}

export function controlAnswer(request: ControlRequest, sessions: Sessions): Answer {
  const { method, action, session: id } = request;
  const session = sessions.get(id);

  if (method === 'GET' && action === 'log') {
    const endpoint = request.query.get('endpoint');
    // Page requests are logged with a null endpoint, so they show up only in the unfiltered log.
    return jsonAnswer(endpoint === null ? session.log : session.log.filter((entry) => entry.endpoint === endpoint));
  }
  if (method !== 'POST') return notFound(controlPrefix + action);

  // Reset is handled before the body is parsed, so it works whatever the body holds.
  if (action === 'reset') {
    sessions.reset(id);
    return jsonAnswer({ ok: true });
  }

  const body = parseObject(request.body);
  if (body === undefined) return badRequest('the body must be a JSON object');

  if (action === 'fault') {
    const { endpoint, fault, times, lateMs, count, value } = body;
    if (typeof endpoint !== 'string' || endpoint === '') return badRequest('"endpoint" must name an endpoint');
    if (fault === null) {
      session.faults.delete(endpoint);
      return jsonAnswer({ ok: true });
    }
    if (!isFaultKind(fault)) return badRequest(`unknown fault ${JSON.stringify(fault)}`);
    if (times !== undefined && !isCount(times, 1)) return badRequest('"times" must be a positive integer');
    if (lateMs !== undefined && !isCount(lateMs, 0)) return badRequest('"lateMs" must be a whole number of ms');
    if (count !== undefined && !isCount(count, 1)) return badRequest('"count" must be a positive integer');
    // Setting a fault replaces the endpoint's earlier one. With times 1, remaining starts at 1;
    // without times it is null. A lateMs of 0 is kept, since only a left-out value gets the
    // default.
    session.faults.set(endpoint, {
      kind: fault,
      remaining: times ?? null,
      lateMs: lateMs ?? defaultLateMs,
      count: count ?? defaultManyCount,
      value: value ?? null,
    });
    return jsonAnswer({ ok: true });
  }

  if (action === 'delay') {
    // { ms, endpoint?, preflights? }: without an endpoint every answer waits; with
    // preflights, the preflights (of any session) wait the same.
    const { ms, endpoint, preflights } = body;
    if (!isCount(ms, 0)) return badRequest('"ms" must be a whole number of ms');
    if (endpoint !== undefined && (typeof endpoint !== 'string' || endpoint === '')) return badRequest('"endpoint" must name an endpoint');
    setHold(session.holds, ms, endpoint ?? null);
    if (preflights === true) setHold(sessions.preflightHolds, ms, endpoint ?? null);
    return jsonAnswer({ ok: true });
  }

  if (action === 'takeover') {
    const { path } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) return badRequest('"path" must be a page path');
    // The path is later compared whole with the pathname of a GET, so a query string in it would
    // keep it from matching.
    session.takeoverPages.add(path);
    return jsonAnswer({ ok: true });
  }

  return notFound(controlPrefix + action);
}
