import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import { shareQRCode } from './share-qrcode';

const qrcodeAsset = 7;
const image = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

function setUp() {
  return {
    assets: new FakeAssetBundle(image),
    files: new FakeTemporaryFiles(),
    share: new FakeShareSheet(),
  };
}
type Services = ReturnType<typeof setUp>;

describe('shareQRCode', () => {
  it('writes the image to download.png in the temporary directory and shares that file', async () => {
    const services = setUp();

    await shareQRCode(services, qrcodeAsset);

    expect(services.assets.loaded).toEqual([qrcodeAsset]);
    expect(services.files.readFile('file:///cache/download.png')).toEqual(image);
    expect(services.share.shared).toEqual(['file:///cache/download.png']);
  });

  it('leaves one download.png holding the image after sharing twice', async () => {
    const services = setUp();

    await shareQRCode(services, qrcodeAsset);
    await shareQRCode(services, qrcodeAsset);

    expect(services.files.list()).toEqual(['download.png']);
    expect(services.files.readFile('file:///cache/download.png')).toEqual(image);
    expect(services.share.shared).toHaveLength(2);
  });

  it.each([
    ['loading the asset', (s: Services) => (s.assets.fail = true), false],
    ['the temporary directory', (s: Services) => (s.files.failDirectory = true), false],
    ['writing the file', (s: Services) => (s.files.failWrite = true), false],
    ['the share sheet', (s: Services) => (s.share.fail = true), true],
  ])('ends quietly when %s fails, and the next tap works', async (_step, breakStep, written) => {
    const services = setUp();
    breakStep(services);

    await expect(shareQRCode(services, qrcodeAsset)).resolves.toBeUndefined();

    expect(services.files.list()).toEqual(written ? ['download.png'] : []);
    expect(services.share.shared).toEqual(written ? ['file:///cache/download.png'] : []);

    Object.assign(services.assets, { fail: false });
    Object.assign(services.files, { failDirectory: false, failWrite: false });
    Object.assign(services.share, { fail: false });
    await shareQRCode(services, qrcodeAsset);
    expect(services.files.list()).toEqual(['download.png']);
    expect(services.share.shared.at(-1)).toBe('file:///cache/download.png');
  });
});
