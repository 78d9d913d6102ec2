export { AppBar, AppBarAction } from './app-bar';
export { AppBarHeader } from './app-bar-header';
export { appBarContentColor, appBarStyle } from './app-bar-style';
