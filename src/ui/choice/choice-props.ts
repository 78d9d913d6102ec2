import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/**
 * How one choice among others says that it is the current one. The browser has no selected state
 * for a button: there a choice is a radio button, checked when current. A phone's screen reader
 * says "selected" of the button. Undefined `selected` is a plain button (a sheet's "取消").
 */
export function choiceProps(selected: boolean | undefined) {
  if (selected === undefined) return { accessibilityRole: 'button' as const };
  return web
    ? { role: 'radio' as const, 'aria-checked': selected }
    : { accessibilityRole: 'button' as const, 'aria-selected': selected };
}

/** The group around choices made with `choiceProps`: a named radio group in the browser. */
export function choiceGroupProps(label: string) {
  return web ? { role: 'radiogroup' as const, 'aria-label': label } : {};
}
