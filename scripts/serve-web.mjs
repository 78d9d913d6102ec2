#!/usr/bin/env node
// Serves the web export in dist/ on 127.0.0.1.
//   node scripts/serve-web.mjs [--port 8080] [--dir dist]
import { serveDirectory } from './static-server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};

try {
  const { server, url } = await serveDirectory(option('dir', 'dist'), {
    port: Number(option('port', process.env.PORT ?? 8080)),
  });
  console.log(`Yuvanta is served at ${url}  (Ctrl+C stops it)`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      server.close(() => process.exit(0));
      // A download in progress or an idle keep-alive connection would hold the exit back.
      server.closeAllConnections();
    });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
