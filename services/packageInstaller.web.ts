import { failureMessage } from './morService';

// A page or a message in place of the package (a proxy's error page, a maintenance notice) is no
// update: saved as solvanto.apk it would pass for one.
const NOT_A_PACKAGE = /^(text\/html|application\/json)\b/i;

// A browser has no package installer: it saves the file under its name for the user to take to the phone.
export async function installPackage(url: string, fileName: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new Error(failureMessage('ERR_NETWORK'));
  }
  if (!response.ok) throw new Error(`Falha no download da atualização (status ${response.status}).`);
  if (NOT_A_PACKAGE.test(response.headers.get('Content-Type') ?? '')) {
    throw new Error('O servidor de atualizações não enviou o pacote do aplicativo.');
  }
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}
