export { SizedText, Text, TextInput } from './text';
export { TextScaleContext, useTextScale } from './text-scale';
export { scaledTextStyle } from './scaled-text-style';
