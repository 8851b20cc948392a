import type { SessionContext } from '../session.ts';

/** A backend endpoint: takes the parsed JSON body, yields the JSON answer (sent with status 200). */
export type EndpointHandler = (body: unknown, ctx: SessionContext) => unknown;

export type EndpointMap = Record<string, EndpointHandler>;
