import './src/startup/preload-late-chunk';
import './src/ui/icons/register-icon-fonts';

import { registerRootComponent } from 'expo';

import { App, startOnce } from './src/main';
import { startBeforeRender } from './src/startup/start-before-render';

startBeforeRender(startOnce);
registerRootComponent(App);
