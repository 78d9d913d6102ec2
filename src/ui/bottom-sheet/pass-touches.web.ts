/**
 * react-native-web's Modal wraps its content in full-screen elements of its own, which take no
 * `pointerEvents`: while the sheet slides out they would still catch the taps meant for the screen
 * below. `content` is the Modal's own element (its ref); its wrappers up to the portal follow it.
 */
export function passTouchesThrough(content: unknown, through: boolean): void {
  if (!(content instanceof HTMLElement)) return;
  for (let el: HTMLElement | null = content; el && el.parentElement !== document.body;) {
    el.style.pointerEvents = through ? 'none' : '';
    el = el.parentElement;
  }
}
