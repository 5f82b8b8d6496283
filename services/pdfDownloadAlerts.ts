import { showAlert } from '../components/alerts';
import type { DownloadOutcome } from './pdfDownload';

/**
 * The file name of a download: the name, "_", the 13-digit time stamp and ".pdf". Spaces and full
 * stops stay; a path separator would lead out of the download folder, so it becomes "-".
 */
export function pdfFileName(name: string, timestamp: number): string {
  return `${String(name).replace(/[\\/]/g, '-')}_${timestamp}.pdf`;
}

/** An answer outside 200-299 is never saved as a document. */
export function statusError(status: number): Error | undefined {
  return status >= 200 && status <= 299
    ? undefined
    : new Error(`O servidor do arquivo respondeu com o status ${status}.`);
}

// A PDF file carries this signature at its start; readers accept it within its first kilobyte.
const PDF_SIGNATURE = '%PDF-';
export const SIGNATURE_WITHIN = 1024;

/**
 * A server that answers 200 with a page of its own (a maintenance notice, a JSON error) has sent no
 * document: saved as ".pdf" it would be told as a success and then fail to open.
 */
export function notPdfError(bytes: ArrayBuffer): Error | undefined {
  const start = String.fromCharCode(...new Uint8Array(bytes.slice(0, SIGNATURE_WITHIN)));
  return start.includes(PDF_SIGNATURE) ? undefined : new Error('O servidor do arquivo não enviou um PDF.');
}

export function downloadSucceeded(name: string): DownloadOutcome {
  showAlert(String(name), 'Download realizado com sucesso!');
  return { alertExibido: true, processoFinalizadoComSucesso: true };
}

/** An error without a message gives the alert's title alone. */
export function downloadFailed(error: unknown): DownloadOutcome {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  showAlert('ERRO - Baixar PDF', message || undefined);
  return { alertExibido: true, processoFinalizadoComSucesso: false };
}
