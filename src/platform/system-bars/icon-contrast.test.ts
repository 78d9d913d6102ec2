import { iconStyleOn } from './icon-contrast';

it.each([
  ['#FFFFFF', 'dark'],
  ['#fff', 'dark'],
  ['#121212', 'light'],
  ['#D43C33', 'light'],
  ['#03DAC6', 'dark'],
  ['transparent', 'dark'],
])('icons on %s are %s', (color, style) => {
  expect(iconStyleOn(color)).toBe(style);
});
