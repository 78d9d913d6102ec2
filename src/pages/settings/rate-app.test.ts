import { rateApp } from './rate-app';

describe('rateApp', () => {
  it.each([
    ['yes', () => Promise.resolve(true), 1],
    ['no', () => Promise.resolve(false), 0],
    ['an empty answer', () => Promise.resolve(undefined as unknown as boolean), 0],
    ['an error', () => Promise.reject(new Error('no store')), 0],
  ])(
    'opens the store listing only when the answer is yes: %s',
    async (_label, isAvailable, opened) => {
      const openStoreListing = jest.fn();
      await rateApp({ isAvailable, openStoreListing });
      expect(openStoreListing).toHaveBeenCalledTimes(opened);
    },
  );
});
