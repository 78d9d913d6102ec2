import { getDocumentAsync } from 'expo-document-picker';

import { downloadFile } from '../share/download-file';
import { FileTooLargeError, maxBackupBytes, savedFileTypes, type BackupFiles } from './types';

export const backupFiles: BackupFiles = {
  async save(name, text, kind = 'events') {
    downloadFile(new File([text], name, { type: savedFileTypes[kind].mimeType }));
  },
  async open() {
    // Without base64 the picker hands over the file unread, so that its size is checked first.
    const result = await getDocumentAsync({
      type: '.json,application/json,text/plain',
      base64: false,
    });
    const file = result.canceled ? undefined : result.assets?.[0]?.file;
    if (!file) return undefined;
    if (file.size > maxBackupBytes) throw new FileTooLargeError();
    return file.text();
  },
};
export { FileTooLargeError, type BackupFiles } from './types';
