export { AppBar, AppBarAction } from './app-bar';
export { appBarStyle } from './app-bar-style';
