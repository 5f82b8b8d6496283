// An Android package is a ZIP archive: it starts with a local file header.
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
export const ZIP_SIGNATURE_LENGTH = ZIP_SIGNATURE.length;

const NOT_A_PACKAGE = 'O servidor de atualizações não enviou o pacote do aplicativo.';

/** A page or a message saved in place of the package (a proxy's error page, a maintenance notice) is no update. */
export function notPackageError(head: ArrayBuffer): Error | undefined {
  const bytes = new Uint8Array(head);
  return ZIP_SIGNATURE.every((byte, index) => bytes[index] === byte) ? undefined : new Error(NOT_A_PACKAGE);
}

/** The text of a download that the repository answered with an error status. */
export function updateStatusError(status: number): Error | undefined {
  return status >= 200 && status <= 299
    ? undefined
    : new Error(`Falha no download da atualização (status ${status}).`);
}
