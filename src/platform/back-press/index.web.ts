import { historyBackPress } from './history-back-press';
import type { BackPress } from './types';

const noHistory: BackPress = { hold: () => () => {} };

export const backPress: BackPress =
  typeof window === 'undefined' ? noHistory : historyBackPress(window);
export type { BackPress } from './types';
