import { failureMessage } from './morService';
import { NOT_A_PACKAGE, updateStatusError } from './packageFile';

// A page or a message in place of the package (a proxy's error page, a maintenance notice) is no
// update: saved as solvanto.apk it would pass for one.
const PAGE_OR_MESSAGE = /^(text\/html|application\/json)\b/i;

// A browser has no package installer: it saves the file under its name for the user to take to the phone.
export async function installPackage(url: string, fileName: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new Error(failureMessage('ERR_NETWORK'));
  }
  const failure = updateStatusError(response.status);
  if (failure) throw failure;
  if (PAGE_OR_MESSAGE.test(response.headers.get('Content-Type') ?? '')) throw new Error(NOT_A_PACKAGE);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}
