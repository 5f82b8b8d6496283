import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { readFileHead } from './fileHead';
import type { DownloadOutcome } from './pdfDownload';
import {
  downloadFailed,
  downloadSucceeded,
  notPdfError,
  pdfFileName,
  SIGNATURE_WITHIN,
  statusError,
} from './pdfDownloadAlerts';

const PDF_MIME = 'application/pdf';

/** A page that the server answered in place of the document is removed; the user never opens it. */
async function checkPdf(path: string): Promise<void> {
  const notPdf = notPdfError(await readFileHead(path, SIGNATURE_WITHIN));
  if (!notPdf) return;
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
  throw notPdf;
}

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
    // Android's download manager fails error statuses itself but reports no status at all: a page
    // answered with 200 is saved under the document's name. iOS reports the status.
    const status = download.info?.()?.status;
    const failure = typeof status === 'number' ? statusError(status) : undefined;
    if (failure) throw failure;
    const saved = download.path();
    await checkPdf(saved);
    if (isIos) {
      // The preview itself (previewDocument is the "Open in…" menu in this version); typed as void,
      // it answers with a promise, whose later refusal changes nothing.
      Promise.resolve(ReactNativeBlobUtil.ios.presentPreview(saved)).catch(() => undefined);
    } else {
      // Not waited for: a phone without a PDF viewer still has the file in its downloads.
      ReactNativeBlobUtil.android.actionViewIntent(saved, PDF_MIME)?.catch?.(() => undefined);
    }
  } catch (error) {
    return downloadFailed(error);
  }
  return downloadSucceeded(name);
}
