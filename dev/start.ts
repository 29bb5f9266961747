// `npm start`: the module with the stand-in host and content server, on one local address.
import { DevStartError, devServerOptionsFromEnv, startDevServers } from './dev_servers.ts';

try {
  const servers = await startDevServers(devServerOptionsFromEnv(process.env));
  console.log(`\n  澜庭 business module: ${servers.address}`);
  console.log('  (the stand-in host is the round button at the bottom left; the stand-in API is under /api/)\n');

  const stop = () => void servers.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  if (!(error instanceof DevStartError)) throw error;
  console.error(`\n  ${error.message}\n`);
  process.exitCode = 1;
}
