// Stands, in the web build, for React Navigation's header (see metro.config.js): every navigator
// of the app has `headerShown: false`, and with the header every start would load its back
// button, its search bar and the text input.
function leftOut(name) {
  return function LeftOutHeader() {
    throw new Error(`React Navigation's ${name} is left out of the web build: headers are off`);
  };
}

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');
export const HeaderSearchBar = leftOut('HeaderSearchBar');
