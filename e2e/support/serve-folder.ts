import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** Serves `folder` with the app's own server in a child process, on a free port. */
export function serveFolder(folder: string): Promise<{ url: string; stop(): void }> {
  const script = join(__dirname, '..', '..', 'scripts', 'serve-web.mjs');
  const child = spawn(process.execPath, [script, '--dir', folder, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server exited with ${code}`)));
    child.stdout.setEncoding('utf8').on('data', (text: string) => {
      const url = /https?:\/\/\S+\//.exec(text)?.[0];
      if (url) resolve({ url, stop: () => child.kill() });
    });
  });
}
