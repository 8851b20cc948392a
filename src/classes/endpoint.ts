import { APIResults, endpointUrl, failureOf, type JsonBody, type RequestFailure } from './api_results';
import { ShapeError } from './decode';
import { UserModel, isSignedIn } from '../vn_classes/user_model';

/** One backend endpoint: its name, the body it is sent and the decoder of its answer. */
export interface Endpoint<Args, Answer> {
  name: string;
  body: (args: Args) => JsonBody;
  decode: (raw: unknown) => Answer;
  /** Acts as the signed-in student: never sent without one (a visitor has no credentials). */
  studentOnly?: boolean;
}

export function defineEndpoint<Args, Answer>(endpoint: Endpoint<Args, Answer>): Endpoint<Args, Answer> {
  return endpoint;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: RequestFailure };

/**
 * Posts one endpoint and decodes its answer; never throws. The time limit is its own
 * failure; a JSON null that came in time is an answer, which the decoder judges.
 */
export async function post<Args, Answer>(endpoint: Endpoint<Args, Answer>, args: Args): Promise<Outcome<Answer>> {
  if (endpoint.studentOnly === true && !isSignedIn()) {
    console.debug(`${endpoint.name} not sent: nobody is signed in`);
    return { ok: false, failure: 'refused' };
  }
  let raw: unknown;
  try {
    raw = await APIResults.postRequest(endpointUrl(endpoint.name), endpoint.body(args));
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
  try {
    return { ok: true, value: endpoint.decode(raw) };
  } catch (error) {
    if (error instanceof ShapeError) {
      console.debug(`${endpoint.name}: ${error.message}`);
      return { ok: false, failure: 'badShape' };
    }
    throw error;
  }
}

/** Request language id: Arabic and French are sent as English in the mapped form. */
export function requestLanguageId(mapped: boolean): number | null {
  const id = UserModel.LanguageId;
  if (mapped && (id === 3 || id === 4)) return 1;
  return id;
}

/** The three credential keys, in their usual order. */
export function credentialsBody(mapped = true): JsonBody {
  return {
    VantelUsername: UserModel.Username,
    VantelPassword: UserModel.Password,
    VantelLanguageId: requestLanguageId(mapped),
  };
}

/**
 * The credentials keys as the query of a backend web page's address, then `more` in order.
 * Each value is encoded on its own, so a password holding "&", "#", "+", "%" or a blank
 * reaches the page whole and adds no parameter.
 */
export function credentialsQuery(mapped: boolean, more: Readonly<Record<string, string | number | null>> = {}): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries({ ...credentialsBody(mapped), ...more })) {
    query.append(key, value === null || value === undefined ? '' : String(value));
  }
  return query.toString();
}
