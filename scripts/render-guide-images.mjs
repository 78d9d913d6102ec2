#!/usr/bin/env node
// Renders the four first-run guide pictures from the app's own screens: each screen is taken from
// the web export at a phone's size on a fixed day, then framed in a phone with a Chinese caption.
//   node scripts/render-guide-images.mjs [--no-build]
// Writes assets/images/guide/1.png .. 4.png (1080 x 2340). Needs Chromium and a CJK font
// (apt-get install -y chromium fonts-noto-cjk).
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { requireChromium } from './chromium-path.mjs';
import { exportWeb } from './export-web.mjs';
import { frameHtml } from './guide-frame.mjs';
import { serveDirectory } from './static-server.mjs';

const outDir = 'assets/images/guide';
const size = { width: 1080, height: 2340 };
// Spring Festival 2024: the calendar shows its festival, the rest days and the lunar new year.
const fixedNow = new Date('2024-02-10T09:00:00+08:00');

const shots = [
  {
    tab: 'calendar',
    title: '万年历',
    subtitle: '1900 至 2099 年，农历、节气、节假日一目了然',
  },
  {
    tab: 'calendar',
    scroll: 520,
    title: '每日黄历',
    subtitle: '宜忌、干支、值神，再看假期倒计时',
  },
  {
    tab: 'agenda',
    title: '节日节气',
    subtitle: '未来六十天的节日与节气，提前知道',
  },
  {
    tab: 'settings',
    scheme: 'dark',
    // Chosen in the app, so that the rows show the choices the caption names.
    preferences: {
      themeMode: JSON.stringify({ theme_mode: 1, default_theme_mode: 2 }),
      weekFirst: 'sunday',
    },
    title: '随心设置',
    subtitle: '深色主题、每周从周一或周日开始',
  },
];

function requireCjkFont() {
  const fonts = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  if (fonts.status === 0 && fonts.stdout.trim()) return;
  console.error('No Chinese font found: apt-get install -y fonts-noto-cjk');
  process.exit(1);
}

async function screenOf(browser, url, shot) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    colorScheme: shot.scheme ?? 'light',
  });
  const page = await context.newPage();
  await page.clock.install({ time: fixedNow });
  const stored = { guided: true, ...shot.preferences };
  await page.addInitScript((entries) => {
    for (const [key, value] of entries)
      localStorage.setItem(`yuvanta:${key}`, JSON.stringify(value));
  }, Object.entries(stored));
  await page.goto(new URL('/home', url).href);
  const tab = page.getByTestId(`home-tab-${shot.tab}`);
  await tab.waitFor();
  await tab.click();
  if (shot.scroll) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, shot.scroll);
  }
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1200);
  const png = await page.screenshot({ type: 'png' });
  await context.close();
  return png;
}

async function framed(browser, screen, shot, index) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: size.width / 360,
  });
  const page = await context.newPage();
  await page.setContent(
    frameHtml({
      screen: `data:image/png;base64,${screen.toString('base64')}`,
      title: shot.title,
      subtitle: shot.subtitle,
      index,
      dark: shot.scheme === 'dark',
    }),
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  const png = await page.screenshot({ type: 'png' });
  await context.close();
  return png;
}

async function main() {
  requireCjkFont();
  const executablePath = requireChromium();
  if (!process.argv.includes('--no-build')) exportWeb(process.cwd());
  const { server, url } = await serveDirectory('dist');
  const browser = await chromium.launch({ executablePath });
  try {
    mkdirSync(outDir, { recursive: true });
    for (const [index, shot] of shots.entries()) {
      const screen = await screenOf(browser, url, shot);
      const picture = await framed(browser, screen, shot, index);
      const file = join(outDir, `${index + 1}.png`);
      writeFileSync(file, picture);
      console.log(`${file}: ${shot.title} (${Math.round(picture.length / 1024)} KB)`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
