import { RequestError, withoutQuery, type RequestFailure } from '../classes/api_results';
import { settings } from '../settings';
import { AssistantClient, assistantSettings, timedExchange, type AssistantExchange } from './assistant_client';

/** A question's end: the answer's text (null: the first answer item had none), or why there is none. */
export type QuestionOutcome = { ok: true; answer: string | null } | { ok: false; failure: RequestFailure };

function failed(error: unknown): QuestionOutcome {
  if (error instanceof RequestError) return { ok: false, failure: error.failure };
  console.error('assistant question failed', error);
  return { ok: false, failure: 'badShape' };
}

/**
 * One question in a session of its own: create the session, send the question, take the text of
 * the reply's first item, and start the session's deletion without waiting for it. A session that
 * was created is deleted also when the message fails or comes too late; a failed deletion is
 * tried once more.
 */
export async function IBMWatson(question: string, exchange: AssistantExchange = timedExchange(settings.requestTimeoutMs)): Promise<QuestionOutcome> {
  const config = assistantSettings();
  console.debug('assistant service', withoutQuery(config.serviceUrl));
  const client = new AssistantClient(config, exchange);
  let sessionId: string;
  try {
    sessionId = await client.createSession();
  } catch (error) {
    return failed(error);
  }
  console.debug('assistant session', sessionId);
  try {
    const items = await client.message(sessionId, question);
    return { ok: true, answer: items[0]?.text ?? null };
  } catch (error) {
    return failed(error);
  } finally {
    deleteSession(client, sessionId);
  }
}

/** Deletes the session without waiting for it; a deletion that fails is sent once more. */
function deleteSession(client: AssistantClient, sessionId: string): void {
  client
    .deleteSession(sessionId)
    .catch(() => client.deleteSession(sessionId))
    .catch((error: unknown) => {
      console.debug('assistant session not deleted', sessionId, error instanceof Error ? error.message : error);
    });
}
