// The assistant service (version 2 interface) as the chatbot uses it: sessions, messages in a
// session, and their deletion, each checked for the version query and the Basic key.
import type { IncomingHttpHeaders } from 'node:http';
import { randomUUID } from 'node:crypto';
import { assistantApiKey, assistantId, fallbackAnswer, intents } from './data/assistant.ts';
import type { Reply } from './faults.ts';
import type { SessionContext } from './session.ts';

/** The three operations, named as the log and the faults name them. */
export const assistantOperations = ['assistant.session', 'assistant.message', 'assistant.delete'] as const;
export type AssistantOperation = (typeof assistantOperations)[number];

export interface AssistantCall {
  name: AssistantOperation;
  /** The session named in the path; null for a new session. */
  sessionId: string | null;
  assistant: string;
}

const base = '/assistant/v2/assistants/';

/** The operation a request asks for, or null when it is not one of the service. */
export function assistantCall(method: string, path: string): AssistantCall | null {
  if (!path.startsWith(base)) return null;
  const parts = path.slice(base.length).split('/').map((part) => decodeURIComponent(part));
  const [assistant, sessions, sessionId, message] = parts;
  if (assistant === undefined || sessions !== 'sessions') return null;
  if (parts.length === 2 && method === 'POST') return { name: 'assistant.session', sessionId: null, assistant };
  if (parts.length === 3 && method === 'DELETE' && sessionId) return { name: 'assistant.delete', sessionId, assistant };
  if (parts.length === 4 && method === 'POST' && sessionId && message === 'message') return { name: 'assistant.message', sessionId, assistant };
  return null;
}

const error = (status: number, text: string): Reply => ({ status, value: { error: text, code: status } });

const expectedAuthorization = `Basic ${Buffer.from(`apikey:${assistantApiKey}`, 'utf8').toString('base64')}`;

/** The sessions still open in this stand-in session. */
export function openSessions(ctx: SessionContext): Set<string> {
  return ctx.state('assistant.sessions', () => new Set<string>());
}

function replyTo(text: string): { text: string; intents: Array<{ intent: string; confidence: number }> } {
  const words = text.toLocaleLowerCase('tr');
  const found = intents.find((intent) => intent.words.some((word) => words.includes(word)));
  return found === undefined
    ? { text: fallbackAnswer, intents: [] }
    : { text: found.answer, intents: [{ intent: found.intent, confidence: 0.94 }] };
}

function inputText(bodyText: string): string | undefined {
  try {
    const body = JSON.parse(bodyText) as { input?: { text?: unknown } };
    return typeof body.input?.text === 'string' ? body.input.text : undefined;
  } catch {
    return undefined;
  }
}

/** Runs one operation; answers as the service does, errors as its error object. */
export function runAssistant(call: AssistantCall, query: URLSearchParams, headers: IncomingHttpHeaders, bodyText: string, ctx: SessionContext): Reply {
  const version = query.get('version');
  if (version === null || !/^\d{4}-\d{2}-\d{2}$/.test(version)) return error(400, 'Missing or invalid required query parameter: version');
  if (headers.authorization !== expectedAuthorization) return error(401, 'Unauthorized');
  if (call.assistant !== assistantId) return error(404, 'Resource not found');
  const sessions = openSessions(ctx);

  if (call.name === 'assistant.session') {
    const sessionId = randomUUID();
    sessions.add(sessionId);
    return { status: 201, value: { session_id: sessionId } };
  }
  if (call.sessionId === null || !sessions.has(call.sessionId)) return error(404, 'Invalid Session');
  if (call.name === 'assistant.delete') {
    sessions.delete(call.sessionId);
    return { status: 200, value: {} };
  }
  const text = inputText(bodyText);
  if (text === undefined) return error(400, 'Invalid request body: input.text is required');
  const reply = replyTo(text);
  return {
    status: 200,
    value: {
      output: { generic: [{ response_type: 'text', text: reply.text }], intents: reply.intents, entities: [] },
      context: { global: { system: { turn_count: 1 }, session_id: call.sessionId }, skills: {} },
    },
  };
}
