import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const run = (script: string, port: number) =>
  new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, script)], { env: { ...process.env, PORT: String(port) } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });

describe('a taken port', () => {
  let busy: net.Server;
  let port: number;
  beforeAll(async () => {
    busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((resolve) => busy.close(resolve));
  });

  test.each([
    ['start.mjs', 'npm start'],
    ['dev.mjs', 'npm run dev'],
  ])('%s says so in one line, names PORT and builds nothing', async (script, command) => {
    const { code, stdout, stderr } = await run(script, port);
    expect(code).toBe(1);
    expect(stdout).toBe('');
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use: choose another with PORT, for example PORT=\\d+ ${command}$`));
    // The port it suggests was free when it was suggested.
    expect(Number(/PORT=(\d+)/.exec(lines[0])![1])).not.toBe(port);
  });
});
