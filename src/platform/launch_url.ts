import { urlOpener } from './urlOpener';

/** Hands an address to the URL opener after its can-open check; fails with "Could not launch <address>". */
export async function launchURL(url: string): Promise<void> {
  if (!(await urlOpener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await urlOpener.open(url);
}

/** Runs an opener from a tap: a failure shows nothing and ends in the debug log, never unhandled. */
export function runLaunch(launch: () => Promise<void>): void {
  launch().catch((error: unknown) => console.debug(error instanceof Error ? error.message : String(error)));
}

/** Opens an address outside the app from a tap. */
export function openOutside(url: string): void {
  runLaunch(() => launchURL(url));
}
