// Puts the snapshot of the calendar's first view into the export's index.html, with the inline
// script that re-dates it before the first paint.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const sources = [
  'boot-month.js',
  'boot-conditions.js',
  'boot-texts.js',
  'boot-glyphs.js',
  'boot-taps.js',
  'boot-fix-up.js',
].map((name) => readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8'));

// Comments are for this folder's readers, not for every visitor's download.
const stripComments = (source) =>
  source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join('\n');

/** The inline script: the month logic and the fix-up, given what the build took. */
export function bootScript(shot) {
  const data = JSON.stringify(shot).replace(/</g, '\\u003c');
  return `(function (shot) {\n${sources.map(stripComments).join('\n')}\n})(${data});`;
}

// Shown only once the inline script has found it right for the visitor's today. The page's body
// has no margin from the first frame, as the app's reset gives it later: its box would move.
const baseRules =
  'body{margin:0}' +
  '#boot-snapshot{position:fixed;top:0;left:0;right:0;bottom:0;display:flex;z-index:1;' +
  'overflow:hidden}#boot-snapshot:not([data-shown]){display:none}';

/**
 * `page` with the snapshots `light` and `dark` ({ html, css, number, square, line, mark, fonts },
 * taken `width` wide) and the day texts `texts` (day-texts.ts) after the app's root element, the
 * light one's rules in the head. The dark copy brings its own rules: coming later, they stand for
 * it in the order the app's sheet gave them.
 */
export function withSnapshot(page, { light, dark, width, texts }) {
  const root = '<div id="root"></div>';
  if (page.includes('id="boot-snapshot"')) throw new Error('index.html has a snapshot already');
  if (!page.includes(root) || !page.includes('</head>')) {
    throw new Error('index.html has no <div id="root"></div> in a <head>-ed page');
  }
  const looks = ({ number, square, line, mark }) => ({ number, square, line, mark });
  const fonts = [...new Set([...(light.fonts ?? []), ...(dark.fonts ?? [])])];
  const shot = { width, fonts, texts, light: looks(light), dark: looks(dark) };
  const style = `<style id="boot-snapshot-style">${baseRules}\n${light.css}</style>`;
  const body =
    `<div id="boot-snapshot" aria-hidden="true">${light.html}</div>` +
    `<template id="boot-snapshot-dark"><style>${dark.css}</style>${dark.html}</template>` +
    `<script id="boot-snapshot-script">${bootScript(shot)}</script>`;
  return page.replace('</head>', `${style}</head>`).replace(root, `${root}\n    ${body}`);
}
