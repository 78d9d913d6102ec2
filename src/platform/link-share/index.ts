import { Linking, Share } from 'react-native';

import type { LinkShare } from './types';

export const linkShare: LinkShare = {
  async shareLink(url) {
    // iOS offers the url itself (so a calendar app can take it); Android shares text.
    await Share.share({ message: url, url });
    return 'shared';
  },
  async openLink(url) {
    // Android has no webcal handler unless a calendar app brings one: that rejects here.
    await Linking.openURL(url);
  },
};
export type { LinkShare } from './types';
