import ReactNativeBlobUtil from 'react-native-blob-util';

const APK_MIME = 'application/vnd.android.package-archive';

export async function installPackage(url: string, fileName: string): Promise<void> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
  // The system download manager fetches it (with its notification); the system installer then
  // checks the package's signature before anything is installed.
  const download = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: 'Atualização do Solvanto',
      mime: APK_MIME,
      path,
      mediaScannable: true,
    },
  }).fetch('GET', url);
  await ReactNativeBlobUtil.android.actionViewIntent(download.path(), APK_MIME);
}
