import './src/startup/preload-late-chunk';
import './src/startup/read-window-early';
import './src/ui/icons/register-icon-fonts';

import { App, startOnce } from './src/main';
import { startAndRender } from './src/startup/start-and-render';

startAndRender(startOnce, App);
