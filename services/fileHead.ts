// Only the native twins import this module: react-native-blob-util has no web implementation.
import ReactNativeBlobUtil from 'react-native-blob-util';

let copies = 0;

/**
 * The first `length` bytes of a file on the device. The library reads only whole files, so the head
 * is first copied into the cache; a package or a document of many megabytes never crosses the bridge.
 */
export async function readFileHead(path: string, length: number): Promise<ArrayBuffer> {
  const { fs } = ReactNativeBlobUtil;
  copies += 1;
  const head = `${fs.dirs.CacheDir}/head-${Date.now()}-${copies}`;
  await fs.slice(path, head, 0, length);
  try {
    const text = atob(await fs.readFile(head, 'base64'));
    return Uint8Array.from(text, (char) => char.charCodeAt(0)).buffer;
  } finally {
    fs.unlink(head).catch(() => undefined);
  }
}
