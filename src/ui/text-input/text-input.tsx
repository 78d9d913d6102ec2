import type { ComponentPropsWithRef } from 'react';
// A widget apart from the texts (../text): fields are only on pages opened later, and so the start
// bundle does without React Native's text input.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { scaledTextStyle, useTextScale } from '../text';

type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** React Native's `TextInput`, its sizes grown as `Text`'s. */
export function TextInput(props: TextInputProps) {
  const factor = useTextScale();
  if (factor === 1) return <NativeTextInput {...props} />;
  const sizes = scaledTextStyle(StyleSheet.flatten(props.style) ?? {}, factor, false);
  return <NativeTextInput {...props} style={[props.style, sizes]} />;
}
