import type { DownloadOutcome } from './pdfDownload';
import { downloadFailed, downloadSucceeded, pdfFileName, statusError } from './pdfDownloadAlerts';

// The viewer tab reads the file from this address, so it lives a while after the download.
const KEEP_ADDRESS_MS = 60_000;

// The browser words a lost connection in its own language ("Failed to fetch"); the user reads ours.
const SEM_CONEXAO = 'Não foi possível conectar ao servidor do arquivo.';
const INTERROMPIDO = 'O download do arquivo foi interrompido.';
const NAO_E_PDF = 'O servidor do arquivo não enviou um PDF.';

// A PDF starts with "%PDF-"; readers accept it anywhere in the first kilobyte.
const PDF_HEADER = '%PDF-';
const HEADER_WINDOW = 1024;

function isPdf(body: ArrayBuffer): boolean {
  const start = new Uint8Array(body, 0, Math.min(body.byteLength, HEADER_WINDOW));
  return String.fromCharCode(...start).includes(PDF_HEADER);
}

async function fetchPdf(url: string): Promise<ArrayBuffer> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new Error(SEM_CONEXAO);
  }
  const failure = statusError(response.status);
  if (failure) throw failure;
  let body: ArrayBuffer;
  try {
    body = await response.arrayBuffer();
  } catch {
    throw new Error(INTERROMPIDO);
  }
  // A server's error or maintenance page may come with status 200: it is not the document.
  if (!isPdf(body)) throw new Error(NAO_E_PDF);
  return body;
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
