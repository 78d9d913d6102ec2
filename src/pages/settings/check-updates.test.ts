import { FakeAppMarket } from '../../platform/app-market/fake';
import type { UpdateCheckResult } from '../../app-updates/update-prompt';
import {
  checkFailedMessage,
  checkForUpdates,
  downloadingMessage,
  upToDateMessage,
} from './check-updates';

const updatesFinding = (result: UpdateCheckResult) => ({ checkNow: jest.fn(async () => result) });

describe('检查更新', () => {
  it('opens the market page on a phone, and asks the site nothing', async () => {
    const market = new FakeAppMarket(true);
    const updates = updatesFinding('current');
    await expect(checkForUpdates(market, updates)).resolves.toBeNull();
    expect([market.opened, updates.checkNow.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['ready', null],
    ['downloading', downloadingMessage],
    ['current', upToDateMessage],
    ['failed', checkFailedMessage],
  ] as const)('in a browser, a check that finds %s says %s', async (result, message) => {
    const market = new FakeAppMarket(false);
    await expect(checkForUpdates(market, updatesFinding(result))).resolves.toBe(message);
    expect(market.opened).toBe(0);
  });
});
