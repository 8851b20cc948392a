import type { Answer } from '../answer.ts';
import type { SessionContext } from '../session.ts';

export interface PageRequest {
  query: URLSearchParams;
  /** The query as it arrived, with its leading "?" ("" when there is none). */
  rawQuery?: string;
  /** For a route ending in "/*": the rest of the path after it; else "". */
  rest: string;
}

/** A GET page or picture of the backend. */
export type PageHandler = (request: PageRequest, ctx: SessionContext) => Answer;

/** Keys are exact paths, or prefixes ending in "/*". */
export type PageMap = Record<string, PageHandler>;
