import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { materialFonts, useAppTheme } from '../../theme';
import { scaledTextStyle, useTextScale } from '../text';
import { TextInput } from '../text-input';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'placeholder'
  | 'multiline'
  | 'accessibilityLabel'
  | 'testID'
> & {
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * What is wrong with the text, once it may be said: the field is marked invalid and described
   * by it (in the browser by the element of `errorID`, which shows it; on a phone as the hint).
   */
  error?: { message: string; errorID: string };
};

function invalidAs(error: Props['error']): object {
  if (!error) return {};
  return Platform.OS === 'web'
    ? { 'aria-invalid': true, 'aria-describedby': error.errorID }
    : { accessibilityHint: error.message };
}

const labelSize = 16;
const raisedScale = 12 / labelSize;
const padding = 12;

/**
 * A Material 2 filled field with no fill: the label stands in the field until it is focused or
 * holds text, then shrinks above the text; the underline thickens in the primary colour on focus.
 */
export function TextField({
  label,
  style,
  value,
  placeholder,
  multiline,
  error,
  onBlur,
  ...input
}: Props) {
  const { app } = useAppTheme();
  // The label's place above the text grows with the browser's default font size, as both texts do.
  const scale = useTextScale();
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const raised = focused || !!value;
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: raised ? 150 : 180,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [raised, lift]);

  // Shrunk about its centre, the label is moved back to start where it stood.
  const shiftX = -(width / 2 - (raisedScale * width) / 2) + (1 - raisedScale) * padding;
  const transform = [
    { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, shiftX] }) },
    { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -15.5 * scale] }) },
    { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, raisedScale] }) },
  ];
  return (
    <View style={[styles.field, style]}>
      <View
        style={[
          styles.underline,
          { backgroundColor: error ? app.error : focused ? app.primary : app.fieldUnderline },
          !focused && styles.thin,
        ]}
      />
      <View style={[styles.box, scale > 1 && { minHeight: styles.box.minHeight * scale }]}>
        <Animated.Text
          pointerEvents="none"
          numberOfLines={1}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={[
            styles.label,
            scale > 1 && { ...scaledTextStyle(text, scale, false), top: styles.label.top * scale },
            { color: focused ? app.primary : app.rowDescription, transform },
            // Raised, it stands where its width puts it: hidden until that is known.
            raised && width === 0 && styles.unmeasured,
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          {...input}
          {...invalidAs(error)}
          value={value}
          multiline={multiline}
          placeholder={focused ? placeholder : undefined}
          placeholderTextColor={app.rowDescription}
          selectionColor={app.primary}
          cursorColor={app.primary}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            multiline && styles.multiline,
            scale > 1 && {
              paddingTop: (multiline ? styles.multiline : styles.input).paddingTop * scale,
            },
            { color: app.text, textAlignVertical: multiline ? 'top' : 'center' },
            Platform.OS === 'web' && ({ outline: 'none' } as object),
          ]}
        />
      </View>
    </View>
  );
}

const text = { ...materialFonts.regular, fontSize: labelSize, lineHeight: labelSize * 1.2 };

const styles = StyleSheet.create({
  field: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, zIndex: 1 },
  thin: { transform: [{ scaleY: 0.5 }] },
  box: { minHeight: 64, flexGrow: 1 },
  label: {
    ...text,
    position: 'absolute',
    left: 0,
    top: 24,
    paddingHorizontal: padding,
    alignSelf: 'flex-start',
  },
  input: {
    ...text,
    margin: 0,
    flexGrow: 1,
    paddingTop: 24,
    paddingBottom: 4,
    paddingHorizontal: padding,
  },
  multiline: { paddingTop: 32 },
  unmeasured: { opacity: 0 },
});
