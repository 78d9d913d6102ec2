import { formatThemeModeRecord, parseThemeModeRecord } from './theme-mode-record';

describe('theme mode record', () => {
  it.each([
    [
      'both members',
      '{"theme_mode":1,"default_theme_mode":2}',
      { themeMode: 1, defaultThemeMode: 2 },
    ],
    ['no default', '{"theme_mode":2}', { themeMode: 2, defaultThemeMode: 2 }],
    ['no mode', '{"default_theme_mode":1}', { themeMode: 0, defaultThemeMode: 1 }],
    ['no members', '{}', { themeMode: 0, defaultThemeMode: 0 }],
    ['extra members', '{"theme_mode":1,"x":true}', { themeMode: 1, defaultThemeMode: 1 }],
    [
      'a fractional default, keeping the chosen mode',
      '{"theme_mode":1,"default_theme_mode":1.5}',
      { themeMode: 1, defaultThemeMode: 1 },
    ],
  ])('reads a record with %s', (_label, text, expected) => {
    expect(parseThemeModeRecord(text)).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"theme_mode":1'],
    ['not an object', '1'],
    ['null', 'null'],
    ['an array', '[1,2]'],
    ['a mode out of range', '{"theme_mode":3}'],
    ['a mode of the wrong type', '{"theme_mode":"dark"}'],
  ])('gives nothing for a record that is %s', (_label, text) => {
    expect(parseThemeModeRecord(text)).toBeUndefined();
  });

  it('writes the members under their stored names', () => {
    const text = formatThemeModeRecord({ themeMode: 1, defaultThemeMode: 2 });
    expect(JSON.parse(text)).toEqual({ theme_mode: 1, default_theme_mode: 2 });
    expect(parseThemeModeRecord(text)).toEqual({ themeMode: 1, defaultThemeMode: 2 });
  });
});
