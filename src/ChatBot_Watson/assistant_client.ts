// The assistant service's client (version 2 interface): create a session, send a message in it,
// delete it. It talks to the service directly, not through the backend's endpoints, but over
// the app's request seam, with the request time limit. The key and the Authorization header are
// never logged.
import { exchangeJson, RequestError } from '../classes/api_results';
import { bounded, isRecord } from '../classes/decode';
import { settings } from '../settings';

export interface AssistantSettings {
  /** Base address of the service instance. */
  serviceUrl: string;
  versionDate: string;
  assistantId: string;
  apiKey: string;
}

/** The settings as they are now; a question makes them afresh. */
export function assistantSettings(): AssistantSettings {
  return {
    serviceUrl: settings.assistantBase,
    versionDate: settings.assistantVersionDate,
    assistantId: settings.assistantId,
    apiKey: settings.assistantApiKey,
  };
}

/** Basic authentication with the user name "apikey" and the key as the password, as UTF-8. */
export function authorizationValue(apiKey: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`apikey:${apiKey}`)) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

export interface AssistantRequest {
  method: 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** Sends one request and yields its decoded JSON answer; rejects with a RequestError. */
export type AssistantExchange = (request: AssistantRequest) => Promise<unknown>;

/**
 * The app's request seam with a time limit: past it a request fails as late whatever the
 * transport does, and a status of 500–599 fails as a server error.
 */
export function timedExchange(timeoutMs: number): AssistantExchange {
  return ({ method, url, headers, body }) => exchangeJson({ method, url, headers, body: body === undefined ? undefined : JSON.stringify(body) }, timeoutMs);
}

/** One item of a reply's output "generic" list. */
export interface AnswerItem {
  response_type: string | null;
  /** null when the item has no text. */
  text: string | null;
}

export class AssistantClient {
  private readonly config: AssistantSettings;
  private readonly exchange: AssistantExchange;

  constructor(config: AssistantSettings, exchange: AssistantExchange) {
    this.config = config;
    this.exchange = exchange;
  }

  private address(path: string): string {
    const { serviceUrl, assistantId, versionDate } = this.config;
    return `${serviceUrl}/v2/assistants/${encodeURIComponent(assistantId)}/sessions${path}?version=${encodeURIComponent(versionDate)}`;
  }

  private send(method: AssistantRequest['method'], path: string, body?: unknown): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', Authorization: authorizationValue(this.config.apiKey) };
    return this.exchange({ method, url: this.address(path), headers, body });
  }

  /** A new session's id. */
  async createSession(): Promise<string> {
    const answer = await this.send('POST', '');
    const id = isRecord(answer) ? answer.session_id : undefined;
    if (typeof id !== 'string' || id === '') throw new RequestError('badShape', 'the session answer has no "session_id"');
    return id;
  }

  /** Sends a text in the session; yields the reply's output "generic" items, at least one. */
  async message(sessionId: string, text: string): Promise<AnswerItem[]> {
    const answer = await this.send('POST', `/${encodeURIComponent(sessionId)}/message`, { input: { text, options: { return_context: true } } });
    const output = isRecord(answer) ? answer.output : undefined;
    const generic = isRecord(output) ? output.generic : undefined;
    if (!Array.isArray(generic) || generic.length === 0) throw new RequestError('badShape', 'the message answer has no output items');
    return generic.map((item: unknown) => {
      const entry = isRecord(item) ? item : {};
      const itemText = entry.text;
      if (itemText !== undefined && itemText !== null && typeof itemText !== 'string') throw new RequestError('badShape', 'an output item\'s "text" is not a text');
      return { response_type: typeof entry.response_type === 'string' ? entry.response_type : null, text: itemText === undefined || itemText === null ? null : bounded(itemText) };
    });
  }

  async deleteSession(sessionId: string): Promise<void> {
    await this.send('DELETE', `/${encodeURIComponent(sessionId)}`);
  }
}
