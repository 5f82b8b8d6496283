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
