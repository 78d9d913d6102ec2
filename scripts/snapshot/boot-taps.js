// A tap on the copy is answered as far as the copy can: a day of the month is selected at once, in
// the app's looks, and what was tapped (a day, the title, a tab) is noted on the copy for the app,
// which does it when it takes over.
/* exported bootTaps */

/**
 * `squares` and `cells` are the copy's 42 day squares and what each shows (bootMonthCells);
 * `looks` the square's classes: plain, selected today, selected, today unselected.
 */
function bootTaps(root, squares, cells, looks) {
  var selected = -1;
  for (var i = 0; i < cells.length; i++) if (cells[i].today) selected = i;
  var look = function (at, on) {
    var today = cells[at].today;
    return looks[on ? (today ? 1 : 2) : today ? 3 : 0];
  };
  root.addEventListener('click', function (event) {
    var target = event.target.closest && event.target.closest('[data-day], [data-boot-tap]');
    // The tabs are links in the copy too: followed, they would load the page again.
    if (event.target.closest && event.target.closest('a[href]')) event.preventDefault();
    if (!target) return;
    var day = target.getAttribute('data-day');
    var note = day ? 'day:' + day : target.getAttribute('data-boot-tap');
    root.setAttribute('data-boot-tapped', note);
    var at = -1;
    for (var c = 0; c < cells.length; c++) if (cells[c].iso === day) at = c;
    // A neighbouring month's day turns the app's pager first: the copy leaves that to the app.
    if (at < 0 || at === selected || cells[at].outside || !look(at, true)) return;
    if (selected >= 0 && look(selected, false)) {
      squares[selected].className = look(selected, false);
      squares[selected].parentNode.removeAttribute('data-selected');
    }
    squares[at].className = look(at, true);
    squares[at].parentNode.setAttribute('data-selected', '');
    selected = at;
  });
}
