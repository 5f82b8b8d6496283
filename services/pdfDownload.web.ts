import type { DownloadOutcome } from './pdfDownload';
import {
  downloadFailed,
  downloadSucceeded,
  notPdfError,
  pdfFileName,
  statusError,
} from './pdfDownloadAlerts';

// The viewer tab reads the file from this address, so it lives a while after the download.
const KEEP_ADDRESS_MS = 60_000;

// The browser words a lost connection in its own language ("Failed to fetch"); the user reads ours.
const SEM_CONEXAO = 'Não foi possível conectar ao servidor do arquivo.';
const INTERROMPIDO = 'O download do arquivo foi interrompido.';

async function fetchPdf(url: string): Promise<ArrayBuffer> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new Error(SEM_CONEXAO);
  }
  const failure = statusError(response.status);
  if (failure) throw failure;
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch {
    throw new Error(INTERROMPIDO);
  }
  const notPdf = notPdfError(bytes);
  if (notPdf) throw notPdf;
  return bytes;
}

/** A browser saves the file through its own download under the app's file name, then shows it in a new tab. */
export async function baixarPDF(url: string, name: string): Promise<DownloadOutcome> {
  try {
    const file = new Blob([await fetchPdf(url)], { type: 'application/pdf' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = pdfFileName(name, Date.now());
    document.body.appendChild(link);
    link.click();
    link.remove();
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  } catch (error) {
    return downloadFailed(error);
  }
  return downloadSucceeded(name);
}
