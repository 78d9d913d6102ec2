/** The title the system shows for the app's window and task. */
export const appTitle = 'Yuvanta';

/**
 * The one locale the app declares. The app's own texts are Chinese literals; what the toolkits say
 * themselves (accessibility hints, system sheets) stays in English. The JavaScript toolkits speak
 * only English and take no locale; the native projects are told through the expo-localization
 * entry of app.json. The browser page keeps lang="zh-CN" (app.json web.lang), which is the
 * language of its text and picks Chinese glyphs for it.
 */
export const appLocale = 'en-US';
