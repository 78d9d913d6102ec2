// Imported by the entry right after the late chunk's preload. The first reading of the window's
// size and of the default font size needs the page's style and layout up to date. Now, before
// any style rule of the app or its libraries is in, the page is as the snapshot left it and the
// reading costs nothing; later in the start each one laid the whole page out once more.
import { Dimensions } from 'react-native';

import { textZoom } from '../platform/text-zoom';

textZoom.factor();
Dimensions.get('window');
