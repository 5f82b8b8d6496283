import { failureMessage } from './morService';
import { notPackageError, updateStatusError } from './packageFile';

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
  // A page or a message saved as solvanto.apk would pass for an update: the same check as on Android.
  const bytes = await response.arrayBuffer();
  const notPackage = notPackageError(bytes);
  if (notPackage) throw notPackage;
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/vnd.android.package-archive' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10000);
}
