// Calls the stand-in's control endpoint for one session (tests and the benchmark).
import { standInBase } from './address.ts';
import { sessionHeader } from './session.ts';

export async function controlCall(session: string, method: 'GET' | 'POST', action: string, body?: object): Promise<unknown> {
  const response = await fetch(`${standInBase}/__control/${action}`, {
    method,
    headers: { [sessionHeader]: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${action}: ${response.status} ${await response.text()}`);
  return response.json();
}
