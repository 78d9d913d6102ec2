import { Platform } from 'react-native';

type Key = { key: string; defaultPrevented: boolean; preventDefault(): void };

/**
 * Enter on a pressable with the link role. React Native Web leaves that key to the browser, as
 * for an `<a>`, but the browser does nothing on another element with the role: the press is made
 * here. Phones have no such key.
 */
export function linkKeys(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: Key) => {
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      event.preventDefault();
      onPress();
    },
  };
}
