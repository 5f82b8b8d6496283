import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadOutcome } from './pdfDownload';
import { downloadFailed, downloadSucceeded, pdfFileName, statusError } from './pdfDownloadAlerts';

const PDF_MIME = 'application/pdf';

export async function baixarPDF(url: string, name: string): Promise<DownloadOutcome> {
  const timestamp = Date.now();
  const isIos = Platform.OS === 'ios';
  const { dirs } = ReactNativeBlobUtil.fs;
  const path = `${isIos ? dirs.DocumentDir : dirs.DownloadDir}/${pdfFileName(name, timestamp)}`;
  try {
    const download = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: 'pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: `${name}_${timestamp}`,
        description: `Download: ${name}.`,
        mime: PDF_MIME,
        mediaScannable: true,
        path,
      },
    }).fetch('GET', url);
    // The download manager reports failed downloads itself; where a status comes back, an error
    // page must not be opened as the document.
    const status = download.info?.()?.status;
    const failure = typeof status === 'number' ? statusError(status) : undefined;
    if (failure) throw failure;
    const saved = download.path();
    if (isIos) {
      ReactNativeBlobUtil.ios.previewDocument(saved);
    } else {
      // Not waited for: a phone without a PDF viewer still has the file in its downloads.
      ReactNativeBlobUtil.android.actionViewIntent(saved, PDF_MIME)?.catch?.(() => undefined);
    }
  } catch (error) {
    return downloadFailed(error);
  }
  return downloadSucceeded(name);
}
