import net from 'node:net';

const tryListen = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve({ error }));
    probe.listen(port, '127.0.0.1', () => {
      const { port: bound } = probe.address();
      probe.close(() => resolve({ port: bound }));
    });
  });

/** Exits with one line saying how to choose another port when `port` on 127.0.0.1 is taken. */
export async function ensurePortFree(port, command) {
  const { error } = await tryListen(Number(port));
  if (!error) return;
  const reason = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
  const { port: free } = await tryListen(0);
  console.error(`Port ${port} on 127.0.0.1 ${reason}: choose another with PORT, for example PORT=${free ?? 4001} ${command}`);
  process.exit(1);
}
