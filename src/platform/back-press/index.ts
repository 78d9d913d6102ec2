import { BackHandler } from 'react-native';

import type { BackPress } from './types';

// React Native asks the newest handler first, so the top layer gets the press.
export const backPress: BackPress = {
  hold(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      subscription.remove();
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
};
export type { BackPress } from './types';
