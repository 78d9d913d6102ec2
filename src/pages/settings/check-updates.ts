import type { UpdatePrompt } from '../../app-updates/update-prompt';
import type { AppMarket } from '../../platform/app-market/types';

export const upToDateMessage = '已是最新版本';
export const downloadingMessage = '发现新版本，正在下载，完成后会提示刷新';
export const checkFailedMessage = '无法检查更新，请联网后再试';

/**
 * "检查更新": on a phone the market's page of the app, which shows whether an update exists; in
 * a browser the site is asked, and a release it has is offered by the update prompt. Answers what
 * to tell the user, or null when the market or the prompt is the answer.
 */
export async function checkForUpdates(
  market: AppMarket,
  updates: Pick<UpdatePrompt, 'checkNow'>,
): Promise<string | null> {
  if (market.hasMarket) {
    market.openAppPage();
    return null;
  }
  const result = await updates.checkNow();
  switch (result) {
    case 'ready':
      return null;
    case 'downloading':
      return downloadingMessage;
    case 'current':
      return upToDateMessage;
    case 'failed':
      return checkFailedMessage;
    default:
      return result satisfies never;
  }
}
