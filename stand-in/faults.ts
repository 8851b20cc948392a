import { jsonAnswer, jsonType, serverErrorValue, type Answer } from './answer.ts';

export const faultKinds = ['late', 'refuse', 'status500', 'empty', 'nonjson', 'shape', 'nocharset'] as const;
export type FaultKind = (typeof faultKinds)[number];

/**
 * Answers for particular tests, outside the fault matrix: `null` (a JSON null in time),
 * `many` (the normal list answer repeated to `count` entries, 10,000 by default) and
 * `answer` (exactly the JSON `value` given).
 */
export const testAnswerKinds = ['null', 'many', 'answer'] as const;
export type TestAnswerKind = (typeof testAnswerKinds)[number];
export type AnyFaultKind = FaultKind | TestAnswerKind;

export function isFaultKind(value: unknown): value is AnyFaultKind {
  return faultKinds.includes(value as FaultKind) || testAnswerKinds.includes(value as TestAnswerKind);
}

export interface FaultSetting {
  kind: AnyFaultKind;
  /** Answers still to be spoilt; null: until the fault is cleared. */
  remaining: number | null;
  /** How long a "late" answer waits. */
  lateMs: number;
  /** The length of a `many` answer. */
  count: number;
  /** The answer of an `answer` fault. */
  value: unknown;
}

/** Longer than the app's default time limit of 10 s. */
export const defaultLateMs = 12000;

/** The length of a `many` answer unless the test names one. */
export const defaultManyCount = 10000;

/** Takes the fault set for an endpoint, counting down one that is limited to a number of answers. */
export function takeFault(faults: Map<string, FaultSetting>, endpoint: string): FaultSetting | undefined {
  const fault = faults.get(endpoint);
  if (fault?.remaining != null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.delete(endpoint);
  }
  return fault;
}

/** A backend reply before it becomes an HTTP answer. */
export interface Reply {
  status: number;
  value: unknown;
}

const errorPage =
  '<html><head><title>Hizmet kullanılamıyor</title></head>' +
  '<body><h1>Hizmet geçici olarak kullanılamıyor.</h1></body></html>';

/** A list where an object is expected, an object where a list is expected. */
function wrongShape(value: unknown): unknown {
  return Array.isArray(value) ? { Data: value } : [value];
}

/** A list answer repeated entry by entry until it holds `count` entries; other answers stay as they are. */
export function repeatedTo(value: unknown, count: number): unknown {
  if (!Array.isArray(value) || value.length === 0) return value;
  return Array.from({ length: count }, (_, index) => value[index % value.length] as unknown);
}

/**
 * The answer under a fault, or the normal one without a fault ("late" answers
 * normally, after its wait; "refuse" never gets here). `run` runs the endpoint
 * only for the faults whose answer carries its reply: a status 500, an empty or
 * a non-JSON answer come from a backend that never ran it.
 */
export function answerUnder(
  kind: AnyFaultKind | undefined,
  run: () => Reply,
  options: Partial<Pick<FaultSetting, 'count' | 'value'>> = {},
): Answer {
  switch (kind) {
    case 'null':
      return jsonAnswer(null);
    case 'answer':
      return jsonAnswer(options.value ?? null);
    case 'many': {
      const reply = run();
      return jsonAnswer(repeatedTo(reply.value, options.count ?? defaultManyCount), reply.status);
    }
    case 'status500':
      return jsonAnswer(serverErrorValue, 500);
    case 'empty':
      return { status: 200, contentType: jsonType, body: '' };
    case 'nonjson':
      return { status: 200, contentType: 'text/html; charset=utf-8', body: errorPage };
    case 'shape': {
      const reply = run();
      return jsonAnswer(wrongShape(reply.value), reply.status);
    }
    case 'nocharset': {
      const reply = run();
      return { ...jsonAnswer(reply.value, reply.status), contentType: 'application/json' };
    }
    default: {
      const reply = run();
      return jsonAnswer(reply.value, reply.status);
    }
  }
}
