import { execFileSync } from 'node:child_process';

const probe = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/**
 * A port of 127.0.0.1 that nothing listens on now. Synchronous, for configuration files that cannot
 * wait: the port is found in a child process, which frees it again on exit.
 */
export function freePortSync() {
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }));
}
