// Bundlers take pdfDownload.native.ts or pdfDownload.web.ts; this file gives TypeScript the contract.

/** What a download ended in: an alert is always up by then; the flag tells success from failure. */
export type DownloadOutcome = { alertExibido: boolean; processoFinalizadoComSucesso: boolean };

/**
 * Saves the PDF at `url` (requested unchanged) as `name` + "_" + the time in milliseconds + ".pdf",
 * opens it for viewing and tells the outcome in an alert titled `name` (or "ERRO - Baixar PDF").
 * Never rejects; an answer outside 200-299, or a file without the PDF signature in its first
 * kilobyte (a page answered in place of the document, which is then deleted), is a failure.
 */
export declare function baixarPDF(url: string, name: string): Promise<DownloadOutcome>;
