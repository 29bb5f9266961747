// `npm start`: the stand-in content server behind the Vite dev server (with the stand-in host), on one address.
import { createServer } from 'vite';
import { startContentServer } from './content-server/main.ts';

const contentPort = Number(process.env.TN_CONTENT_PORT ?? 8787);
process.env.TN_CONTENT_PORT = String(contentPort);

const content = await startContentServer({ port: contentPort, host: '127.0.0.1' });
const vite = await createServer({ mode: 'development', server: { host: process.env.TN_DEV_HOST ?? '127.0.0.1' } });
await vite.listen();

const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`\n  澜庭 business module: ${address}`);
console.log('  (the stand-in host is the round button at the bottom left; the stand-in API is under /api/)\n');

const stop = () => {
  void Promise.all([vite.close(), content.close()]).then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
