import { AppState } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { readFileHead } from './fileHead';
import { failureMessage } from './morService';
import { notPackageError, updateStatusError, ZIP_SIGNATURE_LENGTH } from './packageFile';

const APK_MIME = 'application/vnd.android.package-archive';

/** Calls `then` when the user is back in the app after it went to the background (the installer in front). */
function whenBackInApp(then: () => void): () => void {
  let left = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') left = true;
    else if (left) {
      subscription.remove();
      then();
    }
  });
  return () => subscription.remove();
}

export async function installPackage(url: string, fileName: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  // The app's private cache, not the public downloads, where another app could swap the file
  // before the installer reads it. The download manager cannot write there: the app fetches it.
  const path = `${fs.dirs.CacheDir}/${fileName}`;
  const remove = () => fs.unlink(path).catch(() => undefined);
  let download;
  try {
    download = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  } catch {
    throw new Error(failureMessage('ERR_NETWORK'));
  }
  const failure =
    updateStatusError(Number(download.info().status)) ??
    notPackageError(await readFileHead(path, ZIP_SIGNATURE_LENGTH).catch(() => new ArrayBuffer(0)));
  if (failure) {
    await remove();
    throw failure;
  }
  // The installer copies the package as it opens, before the user confirms; once the user is back
  // in the app (installed, refused or left), the file has served. Listening starts before the
  // installer is called, which may take the app to the background before the call answers.
  const stopListening = whenBackInApp(remove);
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(path, APK_MIME);
  } catch (error) {
    stopListening();
    await remove();
    throw error;
  }
}
