import { PNG } from 'pngjs';

import { expect, test } from '../support/fixtures';
import { waitForOfflineReady } from '../support/service-worker';

test.use({ serviceWorkers: 'allow' });

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test.describe('installing to a home screen', () => {
  test('the manifest the page links names the app, opens standalone and has its icons at their sizes', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await page.request.get(href!);
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await answer.json();
    expect(manifest).toMatchObject({
      name: 'Yuvanta',
      short_name: 'Yuvanta',
      start_url: '/',
      display: 'standalone',
      theme_color: '#D43C33',
      background_color: '#FAFAFA',
      user_preferences: {
        color_scheme_dark: { theme_color: '#121212', background_color: '#121212' },
      },
    });

    const icons: ManifestIcon[] = manifest.icons;
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleTouch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const icon of [...icons, { src: appleTouch!, sizes: '180x180', type: 'image/png' }]) {
      const file = await page.request.get(icon.src);
      expect([icon.src, file.status(), file.headers()['content-type']]).toEqual([
        icon.src,
        200,
        'image/png',
      ]);
      const png = PNG.sync.read(await file.body());
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      // A mask may cut the icon anywhere: where it is see-through the launcher fills in black.
      if (icon.purpose === 'maskable') {
        expect(png.data.filter((_, i) => i % 4 === 3 && png.data[i] < 255)).toHaveLength(0);
      }
    }
  });

  test('the bar takes the app bar’s colour in either scheme, and Chromium finds nothing in the way', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const themeColors = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((tags) =>
        tags.map((tag) => [tag.getAttribute('media'), tag.getAttribute('content')]),
      );
    expect(themeColors).toEqual([
      ['(prefers-color-scheme: light)', '#D43C33'],
      ['(prefers-color-scheme: dark)', '#121212'],
    ]);
    await waitForOfflineReady(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test's browser context is an incognito one, where Chromium installs nothing whatever the
    // site; every other criterion is still checked and listed.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  });
});
