import type { ShareSheet } from './types';

export interface BrowserShareDeps {
  /** The file's bytes, from wherever the browser keeps its temporary files. */
  read(path: string): Uint8Array | undefined;
  navigator: Pick<Navigator, 'share' | 'canShare'> | undefined;
  download(file: File): void;
}

const mimeTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/**
 * The Web Share API where the browser can share files, a download of the file otherwise.
 * A share refused for want of a recent tap (the asset load may outlast it) falls back to the
 * download too; a share the user cancelled does not.
 */
export function createBrowserShareSheet(deps: BrowserShareDeps): ShareSheet {
  return {
    async shareFile(path) {
      const bytes = deps.read(path);
      if (!bytes) throw new Error(`${path} does not exist`);
      const name = path.slice(path.lastIndexOf('/') + 1);
      const type = mimeTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? '';
      const file = new File([bytes.slice()], name, { type });

      const { navigator } = deps;
      if (navigator?.share && navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
          return;
        } catch (error) {
          if (!(error instanceof Error && error.name === 'NotAllowedError')) throw error;
        }
      }
      deps.download(file);
    },
  };
}
