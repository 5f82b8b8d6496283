// Mocks of the device's native modules: the only things the tests do not run for real.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Image } from 'react-native';

import { alertQueue } from '../components/alertQueue';
import { installConsoleErrorGuard } from './consoleErrors';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const players: { listeners: Map<string, Set<(...mockArgs: unknown[]) => void>> }[] = [];
  return {
    __esModule: true,
    __players: players,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (player: unknown) => void) => {
      const listeners = new Map<string, Set<(...mockArgs: unknown[]) => void>>();
      const player = {
        listeners,
        loop: false,
        muted: false,
        play: jest.fn(),
        pause: jest.fn(),
        replay: jest.fn(),
        addListener: (name: string, listener: (...mockArgs: unknown[]) => void) => {
          if (!listeners.has(name)) listeners.set(name, new Set());
          listeners.get(name)!.add(listener);
          return { remove: () => listeners.get(name)?.delete(listener) };
        },
        /** Test-only: what the native player would report. */
        emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)),
      };
      players.push(player);
      setup?.(player);
      return player;
    }),
    VideoView: (props: object) => require('react').createElement(View, { testID: 'video', ...props }),
  };
});

type MockDownloadOptions = {
  path?: string;
  appendExt?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; path: string };
};

// react-native-blob-util as its Android code answers, fetching for real over HTTP (the sandbox).
// Through the system download manager an error status fails the download and the callback carries
// only the saved file's path (no status, no headers); without it, the file is saved whatever the
// status, and the answer's status and headers come back.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, Buffer>();
  const dirs = {
    DownloadDir: '/storage/emulated/0/Download',
    CacheDir: '/data/user/0/br.com.morlanda.solvanto/cache',
    DocumentDir: '/data/user/0/br.com.morlanda.solvanto/files',
  };
  const noSuchFile = (path: string) => Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });
  const response = (path: string, info: object) => ({ data: path, path: () => path, info: () => info });
  let tasks = 0;
  const config = jest.fn((options: MockDownloadOptions) => ({
    fetch: jest.fn(async (_method: string, url: string) => {
      // An address that the sandbox answers with its own configured host is this worker's sandbox.
      const address = url.replace('http://127.0.0.1:4010', require('./sandboxPort').SANDBOX_URL);
      // OkHttp encodes what the URL leaves unencoded and keeps its own escapes, as URL does.
      const answer = await require('axios')
        .get(new URL(address).href, { responseType: 'arraybuffer', validateStatus: () => true })
        .catch(() => undefined);
      // iOS has no download manager and ignores these options.
      const android = require('react-native').Platform.OS === 'android';
      if (android && options.addAndroidDownloads?.useDownloadManager) {
        if (!answer || answer.status >= 400) {
          throw new Error(`Download manager failed to download from  ${url}. Status Code = 16`);
        }
        files.set(options.addAndroidDownloads.path, Buffer.from(answer.data));
        return response(options.addAndroidDownloads.path, { rnfbEncode: 'path' });
      }
      if (!answer) throw new Error(`Failed to connect to ${new URL(url).host}`);
      tasks += 1;
      const path =
        options.path ??
        `${dirs.DocumentDir}/ReactNativeBlobUtilTmp_${tasks}${options.appendExt ? `.${options.appendExt}` : ''}`;
      files.set(path, Buffer.from(answer.data));
      return response(path, {
        status: answer.status,
        headers: answer.headers,
        state: '2',
        timeout: false,
        rnfbEncode: 'path',
      });
    }),
  }));
  return {
    __esModule: true,
    default: {
      config,
      fs: {
        dirs,
        slice: jest.fn(async (source: string, destination: string, start: number, end: number) => {
          const bytes = files.get(source);
          if (!bytes) throw noSuchFile(source);
          files.set(destination, bytes.subarray(start, end));
          return destination;
        }),
        readFile: jest.fn(async (path: string, encoding: 'base64' | 'utf8' = 'utf8') => {
          const bytes = files.get(path);
          if (!bytes) throw noSuchFile(path);
          return bytes.toString(encoding);
        }),
        exists: jest.fn(async (path: string) => files.has(path)),
        unlink: jest.fn(async (path: string) => {
          files.delete(path);
        }),
      },
      // Resolves once the activity has been started.
      android: { actionViewIntent: jest.fn(async () => true) },
      ios: { presentPreview: jest.fn(async () => true) },
      /** Test-only: the files on the device. */
      __files: files,
    },
  };
});

jest.mock('expo-notifications', () => {
  const received = new Set<(...mockArgs: unknown[]) => void>();
  const tokens = new Set<(...mockArgs: unknown[]) => void>();
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-push-token-1' })),
    addPushTokenListener: jest.fn((listener: (...mockArgs: unknown[]) => void) => {
      tokens.add(listener);
      return { remove: () => tokens.delete(listener) };
    }),
    addNotificationReceivedListener: jest.fn((listener: (...mockArgs: unknown[]) => void) => {
      received.add(listener);
      return { remove: () => received.delete(listener) };
    }),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
    scheduleNotificationAsync: jest.fn(async () => 'notification-1'),
    /** Test-only: a message arriving in front, a renewed token. */
    __receive: (notification: unknown) => received.forEach((listener) => listener(notification)),
    __renewToken: (token: unknown) => tokens.forEach((listener) => listener(token)),
    __listenerCount: () => ({ received: received.size, tokens: tokens.size }),
  };
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// RN 0.85 answers Image.getSize with a promise; jest-expo's loader mock still uses callbacks.
jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 100, height: 100 }));
jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(async () => ({ width: 100, height: 100 }));

// The drop-down select lists open only once they know where they stand on the screen.
require('@react-native/jest-preset/jest/MockNativeMethods').default.measureInWindow.mockImplementation(
  (callback: (x: number, y: number, width: number, height: number) => void) => callback(0, 0, 300, 44),
);

// The system alert: tests read and press it through test/alerts.ts.
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// Every test starts on a fresh device: nothing stored from an earlier test (such as an events token
// that the sandbox no longer knows after its reset).
beforeEach(async () => {
  // An alert left open by the previous test would hold back every alert of this one.
  alertQueue.clear();
  (Alert.alert as jest.Mock).mockClear();
  await AsyncStorage.clear();
  (require('expo-secure-store') as { __values: Map<string, string> }).__values.clear();
  (require('react-native-blob-util').default as { __files: Map<string, Buffer> }).__files.clear();
});

installConsoleErrorGuard();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
