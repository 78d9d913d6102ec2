/** Theme modes as they are numbered in the stored record. */
export const themeModes = { light: 0, dark: 1, system: 2 } as const;
export type ThemeMode = (typeof themeModes)[keyof typeof themeModes];

/** The preference key of the theme service's record, apart from the app's own keys. */
export const themeModeKey = 'themeMode';

export interface ThemeModeRecord {
  themeMode: ThemeMode;
  defaultThemeMode: ThemeMode;
}

function isThemeMode(value: unknown): value is ThemeMode {
  return value === 0 || value === 1 || value === 2;
}

/**
 * The record is a JSON object {"theme_mode", "default_theme_mode"}. A missing "theme_mode" reads as
 * light; a "default_theme_mode" that is missing or not a mode reads as the "theme_mode", so that a
 * damaged default does not cost the user the mode they chose. A "theme_mode" that is not a mode
 * makes the record unreadable, as an empty or non-JSON text does.
 */
export function parseThemeModeRecord(text: string | undefined): ThemeModeRecord | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { theme_mode: mode = themeModes.light, default_theme_mode: defaultMode } = value as Record<
    string,
    unknown
  >;
  if (!isThemeMode(mode)) return undefined;
  return { themeMode: mode, defaultThemeMode: isThemeMode(defaultMode) ? defaultMode : mode };
}

export function formatThemeModeRecord(record: ThemeModeRecord): string {
  return JSON.stringify({
    theme_mode: record.themeMode,
    default_theme_mode: record.defaultThemeMode,
  });
}
