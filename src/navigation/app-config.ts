/** The title the system shows for the app's window and task. */
export const appTitle = 'Yuvanta';

/**
 * The one locale the app declares. The app's own texts are Chinese literals; what the toolkits say
 * themselves (accessibility hints, picker buttons) stays in English.
 */
export const appLocale = 'en-US';
