import { rateApp, rateElsewhereMessage } from './rate-app';

describe('rateApp', () => {
  it.each([
    ['yes', () => Promise.resolve(true), 1, null],
    ['no', () => Promise.resolve(false), 0, rateElsewhereMessage],
    [
      'an empty answer',
      () => Promise.resolve(undefined as unknown as boolean),
      0,
      rateElsewhereMessage,
    ],
    ['an error', () => Promise.reject(new Error('no store')), 0, rateElsewhereMessage],
  ])(
    'opens the store listing only when the answer is yes, else says where to rate: %s',
    async (_label, isAvailable, opened, message) => {
      const openStoreListing = jest.fn();
      await expect(rateApp({ isAvailable, openStoreListing })).resolves.toBe(message);
      expect(openStoreListing).toHaveBeenCalledTimes(opened);
    },
  );
});
