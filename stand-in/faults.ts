import { jsonAnswer, jsonType, serverErrorValue, type Answer } from './answer.ts';

export const faultKinds = ['late', 'refuse', 'status500', 'empty', 'nonjson', 'shape', 'nocharset'] as const;
export type FaultKind = (typeof faultKinds)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return faultKinds.includes(value as FaultKind);
}

export interface FaultSetting {
  kind: FaultKind;
  /** Answers still to be spoilt; null: until the fault is cleared. */
  remaining: number | null;
  /** How long a "late" answer waits. */
  lateMs: number;
}

/** Longer than the app's default time limit of 10 s. */
export const defaultLateMs = 12000;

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

/**
 * The answer under a fault, or the normal one without a fault ("late" answers
 * normally, after its wait; "refuse" never gets here). `run` runs the endpoint
 * only for the faults whose answer carries its reply: a status 500, an empty or
 * a non-JSON answer come from a backend that never ran it.
 */
export function answerUnder(kind: FaultKind | undefined, run: () => Reply): Answer {
  switch (kind) {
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
