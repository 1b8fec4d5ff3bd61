// `npm run server`: the development platform server with the settings from the environment.
import { createServer } from './app';
import { DEMO_ACCOUNTS, loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig();
  const server = await createServer(config);
  // The first line is machine-readable: tools that start this with PORT=0 read the port from it.
  console.log(`Platform server listening on ${server.url}`);
  console.log(`Demo today: ${config.today}; required app version: ${config.requiredAppVersion}`);
  if (config.staticDir) console.log(`Serving the web build from ${config.staticDir}`);
  if (config.controlEnabled) console.log(`Control interface enabled at ${server.url}/__control/`);
  console.log('Demo sign-ins:');
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.role.padEnd(8)} ${account.email.padEnd(20)} ${config.passwords[account.email].padEnd(16)} (${account.passwordSetting})`);
  }

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
