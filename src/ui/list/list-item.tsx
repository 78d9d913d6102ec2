import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { materialFonts, useAppTheme } from '../../theme';
import { Touchable } from '../touchable';
import { Text } from '../text';

/** What a row hands its side parts and a description drawn by the caller. */
export type RowPartProps = { color: string; style?: StyleProp<ViewStyle> };

type Props = {
  title: string;
  /** A line under the title, or a view drawn in the description's colour. */
  description?: string | ((props: RowPartProps) => ReactNode);
  /** 0 lets the text wrap without limit. */
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  left?: (props: RowPartProps) => ReactNode;
  right?: (props: RowPartProps) => ReactNode;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** A Material list row: a title, perhaps a line under it, and parts at either side. */
export function ListItem({
  title,
  description,
  // Wrapped without limit unless asked: at a large browser text size no row hides its words.
  titleNumberOfLines = 0,
  descriptionNumberOfLines = 0,
  left,
  right,
  ...touchable
}: Props) {
  const { app } = useAppTheme();
  const side = { color: app.rowDescription };
  return (
    <Touchable style={styles.container} {...touchable}>
      <View style={styles.row}>
        {left?.({ ...side, style: description ? styles.left : [styles.left, styles.flat] })}
        <View style={styles.content}>
          <Text
            selectable={false}
            numberOfLines={titleNumberOfLines}
            style={[styles.title, { color: app.rowTitle }]}
          >
            {title}
          </Text>
          {typeof description === 'function'
            ? description(side)
            : description && (
                <Text
                  selectable={false}
                  numberOfLines={descriptionNumberOfLines}
                  style={[styles.description, side]}
                >
                  {description}
                </Text>
              )}
        </View>
        {right?.({ ...side, style: description ? styles.right : [styles.right, styles.flat] })}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  container: { padding: 8 },
  row: { width: '100%', flexDirection: 'row' },
  content: {
    marginVertical: 6,
    paddingLeft: 8,
    flexShrink: 1,
    flexGrow: 1,
    justifyContent: 'center',
  },
  title: { ...materialFonts.regular, fontSize: 16, textAlign: 'left' },
  description: { ...materialFonts.regular, fontSize: 14, textAlign: 'left' },
  left: { marginLeft: 0, marginRight: 16 },
  right: { marginRight: 0 },
  flat: { marginVertical: 0 },
});
