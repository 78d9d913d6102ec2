// Starts scripts/serve-web.mjs in a child process, as `npm run serve` does, and talks raw HTTP to
// it: the client sends each path exactly as written, with no normalising of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { dirname, join } from 'node:path';

const serveWeb = join(__dirname, '..', 'serve-web.mjs');

export interface TestServer {
  port: number;
  child: ChildProcess;
  /** What the server wrote to stderr so far. */
  errors(): string;
  /** The number of file descriptors the server has open now. */
  openFiles(): number;
  stop(): Promise<void>;
}

/** Serves `folder`; `fileLimit` runs the server under `ulimit -n`. */
export function startServer(folder: string, fileLimit?: number): Promise<TestServer> {
  const args = [serveWeb, '--dir', folder, '--port', '0'];
  const child = fileLimit
    ? spawn('bash', [
        '-c',
        `ulimit -n ${fileLimit} && exec "$@"`,
        'bash',
        process.execPath,
        ...args,
      ])
    : spawn(process.execPath, args);
  let stderr = '';
  child.stderr!.setEncoding('utf8').on('data', (text: string) => (stderr += text));
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The server exited with ${code}: ${stderr}`)));
    child.stdout!.setEncoding('utf8').on('data', (text: string) => {
      const port = /127\.0\.0\.1:(\d+)/.exec(text)?.[1];
      if (!port) return;
      resolve({
        port: Number(port),
        child,
        errors: () => stderr,
        openFiles: () => readdirSync(`/proc/${child.pid}/fd`).length,
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
}

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  bytes: Buffer;
}

/** One request on a connection of its own. */
export function fetchRaw(
  port: number,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers, agent: false });
    request.on('error', reject);
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const body = bytes.toString('utf8');
        resolve({ status: response.statusCode!, headers: response.headers, body, bytes });
      });
    });
    request.end();
  });
}

/** Starts downloading `path` and hangs up at its first chunk, as a reload during a slow load does. */
export function abortAfterFirstChunk(port: number, path: string): Promise<void> {
  return new Promise((resolve) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, agent: false });
    request.on('error', () => resolve());
    request.on('response', (response) => {
      response.once('data', () => {
        request.destroy();
        resolve();
      });
    });
    request.end();
  });
}

/**
 * Sends `count` requests for `path` at once on one connection (HTTP/1.1 pipelining) and hangs up
 * at the first bytes of the first answer, while the others still wait their turn behind it.
 */
export function abortPipelined(port: number, path: string, count: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const request = `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
    socket.on('connect', () => socket.write(request.repeat(count)));
    socket.once('data', () => socket.destroy());
    socket.on('error', () => resolve());
    socket.on('close', () => resolve());
  });
}

/** Writes `files` (path → content) under `root`. */
export function writeTree(root: string, files: Record<string, string | Buffer>) {
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
}

/** Polls `read` until it passes `accept` or `timeout` ms are up; returns the last value read. */
export async function settle<T>(read: () => T, accept: (value: T) => boolean, timeout = 10_000) {
  const until = Date.now() + timeout;
  let value = read();
  while (!accept(value) && Date.now() < until) {
    await new Promise((resume) => setTimeout(resume, 50));
    value = read();
  }
  return value;
}
