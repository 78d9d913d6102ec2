// Runs inline right after the snapshot, before the first paint: re-dates it to the visitor's today,
// or removes it when anything says it would not be what the app draws. `shot` is what the build
// took: its width and, for each theme, the classes of each cell state; the light copy stands in the
// page, the dark one in a template beside it.
/* global shot, bootDark, bootDayText, bootDrawGlyphs, bootMonthCells, bootSnapshotFits,
   bootSundayFirst, bootTaps, bootTitle */

function bootFixUp(root) {
  try {
    var now = new Date();
    var year = now.getFullYear();
    var month = now.getMonth() + 1;
    var day = now.getDate();
    var systemDark = !!(window.matchMedia && matchMedia('(prefers-color-scheme: dark)').matches);
    var read = function (key) {
      return localStorage.getItem(key);
    };
    if (!bootSnapshotFits(read, location.pathname, year)) throw 0;
    var dark = bootDark(read, systemDark);
    if (dark) root.innerHTML = document.getElementById('boot-snapshot-dark').innerHTML;
    var looks = dark ? shot.dark : shot.light;
    var parts = function (name) {
      return root.querySelectorAll('[data-boot-' + name + ']');
    };
    var title = parts('title');
    var squares = parts('square');
    var numbers = parts('number');
    var lines = parts('line');
    var week = parts('week');
    var badge = parts('badge')[0];
    if (title.length !== 1 || squares.length !== 42 || numbers.length !== 42 || !badge) throw 0;
    if (lines.length !== 42) throw 0;
    if (week.length !== 7) throw 0;
    title[0].textContent = bootTitle(year, month);
    var sundayFirst = bootSundayFirst(read);
    var labels = sundayFirst ? '日一二三四五六' : '一二三四五六日';
    for (var w = 0; w < 7; w++) week[w].textContent = labels.charAt(w);
    var cells = bootMonthCells(year, month, day, sundayFirst);
    for (var i = 0; i < 42; i++) {
      var cell = cells[i];
      var look = looks.number[(cell.weekend ? 1 : 0) + (cell.outside ? 2 : 0)];
      var frame = looks.square[cell.today ? 1 : 0];
      if (!look || !frame) throw 0;
      numbers[i].textContent = String(cell.day);
      numbers[i].className = look;
      squares[i].className = frame;
      // A day the table leaves out keeps its line's height, so that nothing moves when the app
      // writes it.
      var text = bootDayText(shot.texts, cell.iso);
      var line = looks.line[cell.outside ? 4 : text ? text.role : 0];
      if (!line) throw 0;
      lines[i].textContent = text ? text.text : '\u3000';
      lines[i].className = line;
      if (text && text.mark && !cell.today) {
        var holder = document.createElement('div');
        holder.innerHTML = looks.mark[text.mark === 3 ? 0 : text.mark - 1];
        var mark = holder.firstChild;
        squares[i].appendChild(mark);
        if (text.mark === 3) bootOutline(mark);
      }
      squares[i].parentNode.setAttribute('data-day', cell.iso);
      if (cell.today) {
        squares[i].appendChild(badge);
        squares[i].parentNode.setAttribute('data-selected', '');
      }
    }
    var width = document.documentElement.clientWidth;
    var scaled = parts('scale');
    if (scaled.length !== 1) throw 0;
    if (width && width !== shot.width) {
      // The week and the grid are sized by the window's width, the bars are not.
      scaled[0].style.width = shot.width + 'px';
      scaled[0].style.zoom = String(width / shot.width);
    }
    var template = document.getElementById('boot-snapshot-dark');
    template.parentNode.removeChild(template);
    bootTaps(root, squares, cells, looks.square);
    root.setAttribute('data-shown', '');
    bootDrawGlyphs(root, shot.fonts || []);
  } catch (e) {
    var nodes = [root, document.getElementById('boot-snapshot-style')];
    nodes.push(document.getElementById('boot-snapshot-dark'));
    for (var n = 0; n < nodes.length; n++) {
      if (nodes[n] && nodes[n].parentNode) nodes[n].parentNode.removeChild(nodes[n]);
    }
  }
}

// The app's outlined 休: the filled one's colour as a ring and as its text, the ring taking half
// of its padding, so that it stands the same size.
function bootOutline(mark) {
  var look = getComputedStyle(mark);
  var half = parseFloat(look.paddingTop) / 2 + 'px';
  var color = look.backgroundColor;
  mark.style.backgroundColor = 'transparent';
  mark.style.border = half + ' solid ' + color;
  mark.style.padding = half;
  if (mark.firstChild && mark.firstChild.style) mark.firstChild.style.color = color;
}

bootFixUp(document.getElementById('boot-snapshot'));
