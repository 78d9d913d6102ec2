// The web app manifest and the head tags that make the export installable to a home screen.
import { appTitle } from '../../src/navigation/app-config';
import { darkColors, lightColors } from '../../src/theme/app-colors';
import { appBarStyle } from '../../src/ui/app-bar/app-bar-style';
import { darkTheme, lightTheme } from '../../src/theme/themes';

export const manifestFile = 'manifest.webmanifest';

/** The icons at their sizes, each made from the app's own icon at build time. */
export const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
] as const;

/** iOS takes its home-screen icon from the page, not the manifest; 180 px is the iPhone's size. */
export const appleTouchIcon = { src: '/icons/apple-touch-icon.png', size: 180 } as const;

// The browser's bar takes the colour of the app bar, and the splash screen the app's background.
const themeColor = {
  light: String(appBarStyle(lightTheme).backgroundColor),
  dark: String(appBarStyle(darkTheme).backgroundColor),
};
const backgroundColor = { light: lightColors.background, dark: darkColors.background };

export function webManifest() {
  return {
    id: '/',
    name: appTitle,
    short_name: appTitle,
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: themeColor.light,
    background_color: backgroundColor.light,
    // Read by browsers that follow the dark scheme in the manifest; the others take the light
    // colours here and the dark bar from the page's own meta tag.
    user_preferences: {
      color_scheme_dark: { theme_color: themeColor.dark, background_color: backgroundColor.dark },
    },
    icons,
  };
}

/** The tags for `<head>`: the manifest, the iOS icon and title, the bar's colour per scheme. */
export function installTags(): string {
  return [
    `<link rel="manifest" href="/${manifestFile}"/>`,
    `<link rel="apple-touch-icon" href="${appleTouchIcon.src}"/>`,
    `<meta name="apple-mobile-web-app-title" content="${appTitle}"/>`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${themeColor.light}"/>`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${themeColor.dark}"/>`,
  ].join('');
}

/** `page` with the install tags at the end of its head. */
export function withInstallTags(page: string): string {
  if (page.includes('rel="manifest"')) throw new Error('index.html links a manifest already');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  return page.replace('</head>', `${installTags()}</head>`);
}
