// Calls the stand-in's control endpoint for one session (tests and the benchmark).
import { standInBase } from './address.ts';
import { sessionHeader } from './session.ts';

/** `base` is the stand-in's address: the browser tests' one unless another stand-in is meant. */
export async function controlCall(
  session: string,
  method: 'GET' | 'POST',
  action: string,
  body?: object,
  base: string = standInBase,
): Promise<unknown> {
  const response = await fetch(`${base}/__control/${action}`, {
    method,
    headers: { [sessionHeader]: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${action}: ${response.status} ${await response.text()}`);
  return response.json();
}
