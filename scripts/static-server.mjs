// A static server for the web export. Any address that names no file and has no extension gets
// index.html, so that a reload of /guide or /almanac/2024-02-10 opens the app at that route.
// Files go out through `send` (Express's file sender: ranges, conditional requests, and a stream
// that is closed when the client goes away or the read fails); sirv and serve-handler leave the
// file open on both.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { join, resolve, sep } from 'node:path';

import send from 'send';

import { closeWithConnection } from './static-server/close-with-connection.mjs';
import { cacheControlOf, contentTypeOf } from './static-server/content-types.mjs';
import { acceptedEncodings, chooseCopy } from './static-server/encodings.mjs';
import { indexPage } from './static-server/index-page.mjs';
import { locate } from './static-server/locate.mjs';
import { contentSecurityPolicy, securityHeaders } from './static-server/security-headers.mjs';

const allowed = 'GET, HEAD';
const plainText = 'text/plain; charset=utf-8';

/** The origins of the holiday feeds when app.json points the app at other sites. */
export function configuredConnectSources(appJson = new URL('../app.json', import.meta.url)) {
  let urls;
  try {
    urls = JSON.parse(readFileSync(appJson, 'utf8')).expo?.extra?.holidayDataUrls;
  } catch {
    return [];
  }
  if (!Array.isArray(urls)) return [];
  const origins = urls.flatMap((value) => {
    try {
      const url = new URL(value);
      return /^https?:$/.test(url.protocol) ? [url.origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

const oneLine = (text) => text.replace(/\s+/g, ' ');

function answer(response, status, headers = {}, text = `${STATUS_CODES[status]}\n`) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, {
    'Content-Type': plainText,
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  response.end(response.req.method === 'HEAD' ? undefined : text);
}

function sendPage(request, response, page) {
  const [encoding] = acceptedEncodings(
    request.headers['accept-encoding'],
    Object.keys(page.copies),
  );
  const { body, etag } = page.copies[encoding] ?? page;
  const headers = { 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding', ETag: etag };
  const known = request.headers['if-none-match']?.split(/\s*,\s*/) ?? [];
  if (known.includes(etag) || known.includes('*')) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Type': contentTypeOf('index.html'),
    'Content-Length': body.length,
    ...(page.copies[encoding] && { 'Content-Encoding': encoding }),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

async function sendFile(request, response, realRoot, file, fail) {
  // The type and the caching are the file's own, whichever copy goes.
  response.setHeader('Content-Type', contentTypeOf(file));
  response.setHeader('Cache-Control', cacheControlOf(file));
  const copy = await chooseCopy(realRoot, file, request.headers['accept-encoding']);
  if (copy.varies) response.setHeader('Vary', 'Accept-Encoding');
  if (copy.encoding) response.setHeader('Content-Encoding', copy.encoding);
  const path = copy.file.split(sep).map(encodeURIComponent).join('/');
  send(request, path, { root: realRoot, index: false, cacheControl: false, dotfiles: 'allow' })
    .on('error', (error) => {
      for (const name of ['Content-Type', 'Cache-Control', 'Content-Encoding', 'Vary']) {
        response.removeHeader(name);
      }
      if (error.status >= 500) fail(error);
      // In the status's own words: send's messages may name the file's path on this machine.
      else answer(response, error.status, error.headers);
    })
    .on('stream', (stream) => closeWithConnection(request, stream))
    .pipe(response);
}

/**
 * Serves `dir` on 127.0.0.1 and resolves once it listens. `options`: `port` (0, the default, picks a
 * free one; a bare number is the port too), `connectSources` (origins the page may fetch besides its
 * own; by default the holiday feed's of app.json) and `log` (one line per failure; console.error).
 */
export function serveDirectory(dir, options = {}) {
  const {
    port = 0,
    connectSources = configuredConnectSources(),
    log = console.error,
  } = typeof options === 'number' ? { port: options } : options;
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run build:web" first.`);
  }
  const realRoot = realpathSync(root);
  const index = indexPage(realRoot);

  async function handle(request, response) {
    const fail = (error) => {
      log(
        oneLine(
          `static-server: ${request.method} ${request.url} failed: ${error.message ?? error}`,
        ),
      );
      answer(response, 500);
    };
    response.on('error', fail);
    const policy = contentSecurityPolicy(index.lastScriptHashes(), connectSources);
    for (const [name, value] of Object.entries(securityHeaders(policy))) {
      response.setHeader(name, value);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      answer(response, 405, { Allow: allowed });
      return;
    }
    try {
      const target = await locate(realRoot, request.url ?? '/');
      if (target.status) {
        answer(response, target.status);
      } else if (target.file) {
        await sendFile(request, response, realRoot, target.file, fail);
      } else {
        const page = await index.load();
        if (!page) {
          const text = 'The app is being rebuilt; try again in a moment.\n';
          answer(response, 503, { 'Retry-After': '1' }, text);
          return;
        }
        response.setHeader(
          'Content-Security-Policy',
          contentSecurityPolicy(page.scriptHashes, connectSources),
        );
        sendPage(request, response, page);
      }
    } catch (error) {
      fail(error);
    }
  }

  const server = createServer((request, response) => void handle(request, response));
  return new Promise((resolveListening, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // Out of file descriptors, accept() fails: the server drops that connection and carries on.
      server.on('error', (error) => log(oneLine(`static-server: ${error.message}`)));
      const { port: actual } = server.address();
      resolveListening({ server, url: `http://127.0.0.1:${actual}/` });
    });
  });
}
