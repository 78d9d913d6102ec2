// A day's text line and 休/班 mark from the build's table (day-texts.ts), as plain ES5 for the
// inline script of index.html.

/**
 * `{ text, role, mark }` of the day `iso` (yyyy-mm-dd): the role's index in the table's roles,
 * the mark 0 none, 1 休, 2 班, 3 an outlined 休; null for a day the table does not cover.
 */
function bootDayText(table, iso) {
  if (!table) return null;
  var from = table.from.split('-');
  var at = iso.split('-');
  var day = Date.UTC(+at[0], at[1] - 1, +at[2]);
  var offset = Math.round((day - Date.UTC(+from[0], from[1] - 1, 1)) / 864e5);
  if (!(offset >= 0 && offset < table.days.length)) return null;
  var code = table.days.charCodeAt(offset) - 48;
  var word = table.words[Math.floor(code / 4)];
  if (!word) return null;
  return { text: word.slice(1), role: +word.charAt(0), mark: code % 4 };
}
