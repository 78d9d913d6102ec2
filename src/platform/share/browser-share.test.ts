import { MemoryDirectory } from '../files/memory-directory';
import { createBrowserShareSheet } from './browser-share';

const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);

function setUp(navigator: Pick<Navigator, 'share' | 'canShare'> | undefined) {
  const directory = new MemoryDirectory('/tmp');
  directory.writeFile('/tmp/download.png', png);
  const downloads: File[] = [];
  const sheet = createBrowserShareSheet({
    read: (path) => directory.readFile(path),
    navigator,
    download: (file) => downloads.push(file),
  });
  return { sheet, downloads };
}

function domError(name: string) {
  return Object.assign(new Error(name), { name });
}

describe('sharing a file in the browser', () => {
  it('hands the PNG to the Web Share API when it can share files', async () => {
    const share = jest.fn(async (_data?: ShareData) => {});
    const { sheet, downloads } = setUp({ share, canShare: () => true });

    await sheet.shareFile('/tmp/download.png');

    expect(share).toHaveBeenCalledTimes(1);
    const [file] = share.mock.calls[0][0]?.files ?? [];
    expect([file.name, file.type, file.size]).toEqual(['download.png', 'image/png', png.length]);
    expect(share.mock.calls[0][0]).not.toHaveProperty('text');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['has no Web Share API', undefined],
    ['cannot share files', { share: jest.fn(), canShare: () => false }],
    ['has share but no canShare', { share: jest.fn() }],
    [
      'refuses the share for want of a recent tap',
      { share: () => Promise.reject(domError('NotAllowedError')), canShare: () => true },
    ],
  ])('downloads it as download.png when the browser %s', async (_label, navigator) => {
    const { sheet, downloads } = setUp(navigator as Pick<Navigator, 'share' | 'canShare'>);

    await sheet.shareFile('/tmp/download.png');

    expect(downloads.map((file) => [file.name, file.size])).toEqual([['download.png', png.length]]);
  });

  it('neither downloads nor succeeds when the user cancels the share', async () => {
    const { sheet, downloads } = setUp({
      share: () => Promise.reject(domError('AbortError')),
      canShare: () => true,
    });

    await expect(sheet.shareFile('/tmp/download.png')).rejects.toThrow('AbortError');
    expect(downloads).toEqual([]);
  });

  it('rejects for a file that was never written', async () => {
    const { sheet, downloads } = setUp(undefined);
    await expect(sheet.shareFile('/tmp/other.png')).rejects.toThrow('does not exist');
    expect(downloads).toEqual([]);
  });
});
