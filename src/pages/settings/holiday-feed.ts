import type { LinkShare } from '../../platform/link-share/types';

/**
 * "订阅节假日日历": hands the feed's address to the user. Resolves with what to tell them, or
 * null when the share sheet itself was the answer. A failure shows the address instead, so that
 * it can still be copied by hand.
 */
export async function offerHolidayFeed(url: string, share: LinkShare): Promise<string | null> {
  try {
    return (await share.shareLink(url)) === 'copied' ? '已复制订阅地址' : null;
  } catch {
    return `订阅地址：${url}`;
  }
}
