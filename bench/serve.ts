import net from 'node:net';

import { createServer } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { createControlClient, type TestServer } from '../server/src/testing';

/** A port free on this machine now, so a build's baked-in API address can be chosen before it is served. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The development server with its demo data, serving a web build beside the API. */
export async function serve(staticDir: string, port: number): Promise<TestServer> {
  const server = await createServer({ ...loadConfig({}), port, controlEnabled: true, staticDir, corsOrigins: ['*'] });
  return { ...server, control: createControlClient(server.url) };
}
