export { SizedText, Text } from './text';
export { TextScaleContext, useTextScale } from './text-scale';
export { scaledTextStyle } from './scaled-text-style';
