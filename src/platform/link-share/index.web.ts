import { copyText } from './copy-text';
import type { LinkShare } from './types';

export const linkShare: LinkShare = {
  async shareLink(url) {
    await copyText(url, typeof navigator === 'undefined' ? undefined : navigator, document);
    return 'copied';
  },
};
export type { LinkShare } from './types';
