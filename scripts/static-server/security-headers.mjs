// The headers every answer carries. The page may run only our own scripts: the bundle from this
// origin and the inline scripts of the index.html being served, allowed one by one by their hash.
import { createHash } from 'node:crypto';

// A <script> without src whose type the browser runs (no type, a JavaScript type or module).
const scriptElement = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const runnable = /^(|module|(text|application)\/(x-)?(java|ecma)script)$/i;

function attribute(attributes, name) {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(
    attributes,
  );
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
}

/** The CSP source of each inline script of `html`, hashed as the browser parses it. */
export function inlineScriptHashes(html) {
  const hashes = new Set();
  for (const [, attributes, text] of html.matchAll(scriptElement)) {
    if (/(?:^|\s)src\s*=/i.test(attributes)) continue;
    if (!runnable.test((attribute(attributes, 'type') ?? '').trim())) continue;
    // The HTML parser turns every CRLF and lone CR into LF before the script sees its text.
    const parsed = text.replace(/\r\n?/g, '\n');
    hashes.add(`'sha256-${createHash('sha256').update(parsed, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/**
 * The Content-Security-Policy for a page whose inline scripts hash to `scriptHashes`.
 * Styles stay inline: react-native-web writes every style into <style> elements at run time and
 * Expo's reset and fonts arrive the same way. `connectSources` are other origins the app fetches.
 */
export function contentSecurityPolicy(scriptHashes, connectSources = []) {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    ['connect-src', "'self'", ...connectSources].join(' '),
    // The service worker (sw.js) and the web app manifest, both from the site itself.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers for every answer, pages and files alike. */
export function securityHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
