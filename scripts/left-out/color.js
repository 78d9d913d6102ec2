// Stands, in the web build, for the `color` package (see metro.config.js), which React Navigation's
// tab bar imports for a few tints: with its parsers and converters it is 7 KB of the compressed
// start bundle, about 45 ms on a phone's mobile line before the calendar is drawn. This does the
// same over the color parser React Native already has (processColor gives 0xAARRGGBB).
import { processColor } from 'react-native';

import { colorModel } from './color-model';

const Color = colorModel((value) => processColor(value) ?? null);

export default Color;
