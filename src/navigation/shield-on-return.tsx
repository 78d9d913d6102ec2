import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { repeatWindowMs } from '../utils/one-shot';

export const returnShieldTestId = 'return-shield';

/**
 * A screen that a page on top of it goes back to (the event editor after its save) takes no tap
 * for a moment after it comes back: the second tap of a double tap on the save would otherwise
 * land on whatever stands under it, such as the agenda's "+".
 */
export function ShieldOnReturn({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [shielded, setShielded] = useState(false);
  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      setShielded(true);
      clearTimeout(timer);
      timer = setTimeout(() => setShielded(false), repeatWindowMs);
    });
    return () => {
      offBlur();
      offFocus();
      clearTimeout(timer);
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      {children}
      {shielded ? (
        <View testID={returnShieldTestId} aria-hidden style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
