// Starts the backend stand-in: node stand-in/server.ts
import { standInBase, standInPort } from './address.ts';
import { createStandIn } from './app.ts';

const server = createStandIn();
server.listen(standInPort, '127.0.0.1', () => {
  console.log(`Backend stand-in: ${standInBase}`);
});

function stop(): void {
  server.close(() => process.exit(0));
  // close waits for open connections to end; dropping them here lets its callback run and the
  // process exit without delay.
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
