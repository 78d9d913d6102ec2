import { copyText } from './copy-text';
import type { LinkShare } from './types';

export const linkShare: LinkShare = {
  async shareLink(url) {
    await copyText(url, typeof navigator === 'undefined' ? undefined : navigator, document);
    return 'copied';
  },
  async openLink(url) {
    // The page stays: the browser hands a scheme it does not show to the app that takes it.
    window.location.assign(url);
  },
};
export type { LinkShare } from './types';
