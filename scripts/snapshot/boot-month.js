// The month the calendar tab opens on, as plain ES5 for the inline script of index.html: it runs
// before the bundle, so it can share no code with the app and must agree with it by test.

/** 1 to 7, Monday to Sunday, of a Gregorian date (valid from 1900 to 2099 and well beyond). */
function bootWeekday(year, month, day) {
  var weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}

function bootDaysIn(year, month) {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function bootPad(n) {
  return n < 10 ? '0' + n : String(n);
}

/** 2024年02月 */
function bootTitle(year, month) {
  return year + '年' + bootPad(month) + '月';
}

/**
 * The 42 cells of today's month, six rows of seven, with today selected as at start: each cell's
 * date (iso), number, whether it belongs to a neighbouring month, is a weekend column or today.
 */
function bootMonthCells(year, month, day, sundayFirst) {
  var w = bootWeekday(year, month, 1);
  var leading = sundayFirst ? (w === 7 ? 0 : w) : w - 1;
  var count = bootDaysIn(year, month);
  var prevYear = month === 1 ? year - 1 : year;
  var prevMonth = month === 1 ? 12 : month - 1;
  var prevCount = bootDaysIn(prevYear, prevMonth);
  var nextYear = month === 12 ? year + 1 : year;
  var nextMonth = month === 12 ? 1 : month + 1;
  var cells = [];
  for (var i = 0; i < 42; i++) {
    var y = year;
    var m = month;
    var d = i - leading + 1;
    if (d < 1) {
      y = prevYear;
      m = prevMonth;
      d += prevCount;
    } else if (d > count) {
      y = nextYear;
      m = nextMonth;
      d -= count;
    }
    var column = i % 7;
    cells.push({
      iso: y + '-' + bootPad(m) + '-' + bootPad(d),
      day: d,
      outside: m !== month,
      weekend: sundayFirst ? column === 0 || column === 6 : column >= 5,
      today: m === month && d === day,
    });
  }
  return cells;
}
