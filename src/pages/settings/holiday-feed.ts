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

/**
 * The same address under the webcal: scheme, which calendar apps take as a subscription rather
 * than a file to import once; null for an address that is not http(s).
 */
export function webcalUrlOf(url: string): string | null {
  return /^https?:\/\//i.test(url) ? url.replace(/^https?:/i, 'webcal:') : null;
}

/** "用日历应用订阅": the webcal: address opened, or what to tell the user when nothing took it. */
export async function subscribeInCalendarApp(
  webcalUrl: string,
  share: LinkShare,
): Promise<string | null> {
  try {
    await share.openLink(webcalUrl);
    return null;
  } catch {
    return '没有能订阅日历的应用：请复制上面的地址，在日历应用中添加订阅';
  }
}
