// Where the stand-in listens: 127.0.0.1 and STAND_IN_PORT (8787 by default,
// the backend address that the app's settings default to).

// E2E_PORT_OFFSET moves the browser tests' servers, so several test runs can share a machine.
const portOffset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '', 10) || 0;

export const standInPort = Number.parseInt(process.env.STAND_IN_PORT ?? '', 10) || 8787 + portOffset;
export const appPort = 4173 + portOffset;
// The browser tests' Vite dev server (its page-error tour), clear of the ports after appPort.
export const devAppPort = appPort + 50;
export const standInBase = `http://127.0.0.1:${standInPort}`;
