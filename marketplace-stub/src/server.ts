// CLI: node --import tsx marketplace-stub/src/server.ts [--port N] [--host H] [--web DIR]
//   [--bank-port N]
// Prints one line "STUB_LISTENING http://HOST:PORT" once it accepts requests; scripts and the
// test set-up wait for that line.
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { buildBank, buildStub, followPort } from './app';

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: 'localhost' },
      web: { type: 'string' },
      // The bank's 3-D Secure pages on a port of their own (0: any free one), another origin.
      'bank-port': { type: 'string' },
      log: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, got "${values.port}"`);
  }
  const host = values.host;
  const bankPort = values['bank-port'] === undefined ? undefined : Number(values['bank-port']);
  if (bankPort !== undefined && (!Number.isInteger(bankPort) || bankPort < 0 || bankPort > 65535)) {
    throw new Error(`--bank-port must be a port number, got "${values['bank-port']}"`);
  }

  const separateBank = bankPort !== undefined;
  const app = await buildStub({ webRoot: values.web, logger: values.log, separateBank });
  const bank = separateBank ? await buildBank({ logger: values.log }) : undefined;
  if (bank) {
    await bank.listen({ port: bankPort, host });
    app.stub.bankOrigin = `http://${host}:${(bank.server.address() as AddressInfo).port}`;
  }
  await app.listen({ port, host });

  const actualPort = (app.server.address() as AddressInfo).port;
  followPort(app, actualPort);
  process.stdout.write(`STUB_LISTENING http://${host}:${actualPort}\n`);

  let closing = false;
  const stop = async () => {
    if (closing) return;
    closing = true;
    await Promise.all([app.close(), bank?.close()]);
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
