// When the snapshot of the calendar's first view would show what the app will not: another calendar
// kind, the guide, another route, or a today outside the calendar's years. Either theme and either
// first weekday fit: the build takes both themes and the script lays the grid out for the weekday.
// `read(key)` gives the raw stored text or null, as the app's browser preference store keeps it.

function bootStored(read, key) {
  var raw = read('yuvanta:' + key);
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch (e) {
    return undefined;
  }
}

/** Light, dark or following the system, as the theme service reads its record; unreadable: system. */
function bootThemeMode(read) {
  var text = bootStored(read, 'themeMode');
  if (typeof text !== 'string' || !text) return 2;
  var record;
  try {
    record = JSON.parse(text);
  } catch (e) {
    return 2;
  }
  if (typeof record !== 'object' || record === null || record instanceof Array) return 2;
  var mode = record.theme_mode === undefined ? 0 : record.theme_mode;
  return mode === 0 || mode === 1 || mode === 2 ? mode : 2;
}

/** Whether the snapshot is what the app will show, in one of its themes. */
function bootSnapshotFits(read, pathname, year) {
  if (!(year >= 1900 && year <= 2099)) return false;
  var route = pathname.replace(/^\/+|\/+$/g, '');
  if (route !== '' && route !== 'home' && route !== 'index.html') return false;
  if (bootStored(read, 'guided') !== true) return false;
  var kind = bootStored(read, 'calendarType');
  return kind !== 1 && kind !== 2;
}

/** The theme in force at start: dark chosen, or the system's dark while the mode follows it. */
function bootDark(read, systemDark) {
  var mode = bootThemeMode(read);
  return mode === 1 || (mode === 2 && systemDark);
}

/** The stored first weekday; anything but Sunday reads as Monday, as in the app. */
function bootSundayFirst(read) {
  return bootStored(read, 'weekFirst') === 'sunday';
}
