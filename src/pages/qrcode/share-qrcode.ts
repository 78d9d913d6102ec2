import type { AssetBundle, AssetModule } from '../../platform/assets/types';
import type { TemporaryFiles } from '../../platform/files/types';
import type { ShareSheet } from '../../platform/share/types';

export const sharedFileName = 'download.png';

export interface ShareServices {
  assets: AssetBundle;
  files: TemporaryFiles;
  share: ShareSheet;
}

/**
 * Copies the QR code image to "download.png" in the temporary directory and offers that file to
 * the share sheet. Each step waits for the one before; a failing step ends the sequence without a
 * word. It resolves once the share sheet has closed, so that a tap meanwhile can be told from a
 * new one, but the sheet's outcome (sent, cancelled, failed) is not used.
 */
export async function shareQRCode(services: ShareServices, asset: AssetModule): Promise<void> {
  try {
    const bytes = await services.assets.loadBytes(asset);
    const directory = await services.files.temporaryDirectory();
    const path = `${directory}/${sharedFileName}`;
    services.files.writeFile(path, bytes);
    await services.share.shareFile(path).catch(() => {});
  } catch {
    // Platform failures are never shown; the page stays as it was.
  }
}
