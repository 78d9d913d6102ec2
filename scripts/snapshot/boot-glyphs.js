// The icons of the copy come without their glyphs, each at the size it takes: laid out before their
// font is in, the glyphs would send the browser through every system font for characters none has,
// in the first frame. They are drawn when the font is there (it would show them no sooner).
/* exported bootDrawGlyphs */

function bootDrawGlyphs(root, families) {
  var glyphs = root.querySelectorAll('[data-boot-glyph]');
  var draw = function () {
    for (var i = 0; i < glyphs.length; i++) {
      glyphs[i].textContent = glyphs[i].getAttribute('data-boot-glyph');
    }
  };
  var fonts = document.fonts;
  var left = families.length;
  var loaded = function () {
    if (--left === 0) draw();
  };
  var load = function () {
    for (var f = 0; f < families.length; f++) {
      fonts.load('1em ' + JSON.stringify(families[f])).then(loaded, loaded);
    }
  };
  if (!glyphs.length) return;
  if (!fonts || !fonts.load || !left || !window.requestAnimationFrame) return draw();
  // Asked for after the first frame, so that neither the request nor the font competes with it.
  requestAnimationFrame(function () {
    setTimeout(load, 0);
  });
}
