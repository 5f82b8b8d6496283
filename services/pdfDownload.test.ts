/*
 * Drives the native baixarPDF against the sandbox server, with answers it serves normally or with
 * faults set for one test, and checks the outcome returned, the alerts shown and the files left in
 * the downloader's map. The Android cases run first; the iOS block switches Platform.OS around its
 * own tests and puts it back. Date.now is pinned wherever an exact path is compared, because the
 * time stamp is part of the file name. The last block passes byte buffers straight to notPdfError,
 * with no download involved.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { shownAlerts } from '../test/alerts';
import { sandbox, withSandbox } from '../test/sandbox';
import { baixarPDF } from './pdfDownload';
import { notPdfError } from './pdfDownloadAlerts';

withSandbox();

// The setup's downloader: react-native-blob-util's Android answers, fetching from the sandbox.
const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: { dirs: { DownloadDir: string; DocumentDir: string } };
  android: { actionViewIntent: jest.Mock };
  ios: { presentPreview: jest.Mock; previewDocument?: jest.Mock };
  /**
   * Keyed by saved path, so a test can see both what a download wrote and whether a refused file
   * was removed again.
   */
  __files: Map<string, Buffer>;
};

/**
 * The name holds a space: baixarPDF hands the url on unencoded, while sandbox.fault is given the
 * encodeURI form, "AGF%2012-2025.pdf".
 */
const FILE = '/MorWeb/Resources/Docs/agfs/AGF 12-2025.pdf';
const url = `${sandbox.url}${FILE}`;
const DOWNLOADS = '/storage/emulated/0/Download';
/**
 * A Map yields its keys in insertion order, so a test can compare the whole list.
 */
const onDevice = () => [...blobUtil.__files.keys()];
const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

// mockClear forgets earlier calls but keeps the downloader behind config, so mock.calls[0] is the
// current test's call. mockReset also drops the implementation a test gave the viewer, which is
// why a resolving one is set again.
beforeEach(() => {
  blobUtil.config.mockClear();
  blobUtil.android.actionViewIntent.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Only some tests spy on Date.now; in the others it is the plain function without mockRestore,
  // and the optional call does nothing.
  (Date.now as Partial<jest.Mock>).mockRestore?.();
});

describe('baixarPDF on Android', () => {
  it('downloads through the download manager under the name and a time stamp, opens the viewer and tells the user', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    const name = 'Conselho Adm. Morlanda';
    // Spaces and the full stop after "Adm" survive, since pdfFileName replaces only slashes and
    // backslashes.
    const saved = `${DOWNLOADS}/Conselho Adm. Morlanda_1767081600123.pdf`;

    const outcome = await baixarPDF(url, name);

    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: true });
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Conselho Adm. Morlanda_1767081600123',
        description: 'Download: Conselho Adm. Morlanda.',
        mime: 'application/pdf',
        mediaScannable: true,
        path: saved,
      },
    });
    // config returns the object whose fetch starts the download; the url has to arrive there
    // unchanged, space included.
    expect(blobUtil.config.mock.results[0].value.fetch).toHaveBeenCalledWith('GET', url);
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(saved, 'application/pdf');
    expect(blobUtil.__files.get(saved)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(shownAlerts()).toEqual([
      { title: name, message: 'Download realizado com sucesso!', buttons: [{ text: 'OK' }] },
    ]);
  });

  it('gives two downloads of one document two files apart by their time stamps', async () => {
    // baixarPDF reads the clock in its first statement, before it awaits anything, so the first
    // call takes the stamp ending in 001 and the second the one ending in 002.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1767081600001).mockReturnValueOnce(1767081600002);
    await Promise.all([baixarPDF(url, 'AGF'), baixarPDF(url, 'AGF')]);
    expect(onDevice()).toEqual([`${DOWNLOADS}/AGF_1767081600001.pdf`, `${DOWNLOADS}/AGF_1767081600002.pdf`]);
  });

  it('keeps a name with path separators inside the download folder', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    await baixarPDF(url, '../../data/Relatório 1/2');
    // Each of the four slashes becomes "-" and the dots stay, so "../../data/" turns into
    // "..-..-data-" and no longer climbs out of the folder.
    expect(blobUtil.config.mock.calls[0][0].addAndroidDownloads.path).toBe(
      `${DOWNLOADS}/..-..-data-Relatório 1-2_1767081600123.pdf`,
    );
  });

  it.each([
    ['an error status, which the download manager fails', { status: 404, body: { message: 'não existe' } }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into the error alert, in the manager’s words', async (_case, fault) => {
    await sandbox.fault({ path: encodeURI(FILE), ...fault });
    const outcome = await baixarPDF(url, 'Boleto');
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: false });
    // The text is the downloader's own rejection, passed on by downloadFailed; statusError never
    // runs here, hence no mention of 404.
    expect(alerts()).toEqual([
      ['ERRO - Baixar PDF', `Download manager failed to download from  ${url}. Status Code = 16`],
    ]);
    expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it.each([
    ['a maintenance page', { rawBody: '<html><body>Manutenção</body></html>' }],
    ['a sign-in page', { rawBody: '<!DOCTYPE html><form action="/login"></form>' }],
    ['a JSON answer', { body: { message: 'ok' } }],
    ['an empty body', { rawBody: '' }],
  ])(
    'tells that %s answered with 200 is no PDF, deletes the file and opens nothing',
    async (_case, answer) => {
      // With status 200 the download itself succeeds, so only the signature check can refuse it.
      // The empty body fails as well, because an empty text does not include "%PDF-".
      await sandbox.fault({ path: encodeURI(FILE), status: 200, ...answer });
      const outcome = await baixarPDF(url, 'AGF');
      expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: false });
      expect(alerts()).toEqual([['ERRO - Baixar PDF', 'O servidor do arquivo não enviou um PDF.']]);
      // checkPdf unlinks the file before it throws, so nothing stays behind under the document's
      // name.
      expect(onDevice()).toEqual([]);
      expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
    },
  );

  it('gives an error without a message the error alert with its title alone', async () => {
    // Replaces the downloader for one call. The empty message becomes undefined in downloadFailed,
    // so the alert has no body.
    blobUtil.config.mockReturnValueOnce({ fetch: async () => Promise.reject(new Error('')) });
    await baixarPDF(url, 'AGF');
    expect(alerts()).toEqual([['ERRO - Baixar PDF', undefined]]);
  });

  it('fails without a success alert when handing the file to the viewer raises at once', async () => {
    // A throw at call time happens before there is a promise to attach a catch to, so it reaches
    // the try block's catch and becomes a failure. A promise that rejects, as in the next test, is
    // swallowed instead.
    blobUtil.android.actionViewIntent.mockImplementation(() => {
      throw new Error('Nenhum aplicativo para abrir PDF');
    });
    const outcome = await baixarPDF(url, 'CIRCULARES');
    expect(outcome.processoFinalizadoComSucesso).toBe(false);
    expect(alerts()).toEqual([['ERRO - Baixar PDF', 'Nenhum aplicativo para abrir PDF']]);
  });

  it('still counts a success when the viewer fails later', async () => {
    blobUtil.android.actionViewIntent.mockRejectedValue(new Error('No app installed for application/pdf'));
    const outcome = await baixarPDF(url, 'AGF');
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: true });
    expect(alerts()).toEqual([['AGF', 'Download realizado com sucesso!']]);
  });
});

describe('baixarPDF on iOS', () => {
  // Read while the tests are being collected, before any hook has changed the platform, so
  // afterEach restores the real starting value.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
    blobUtil.ios.presentPreview.mockReset().mockResolvedValue(true);
    // Present as a mock so that the test can show it stays uncalled in favour of presentPreview.
    blobUtil.ios.previewDocument = jest.fn();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('opens the document preview on the file the downloader saved', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    const outcome = await baixarPDF(url, 'Boleto');
    expect(outcome.processoFinalizadoComSucesso).toBe(true);
    expect(blobUtil.config.mock.calls[0][0].addAndroidDownloads.path).toBe(
      `${blobUtil.fs.dirs.DocumentDir}/Boleto_1767081600123.pdf`,
    );
    // Taken from the map and not from the configured path: the preview has to open what
    // download.path() reports.
    const [saved] = onDevice();
    expect(saved).toMatch(/\.pdf$/);
    expect(blobUtil.ios.presentPreview).toHaveBeenCalledWith(saved);
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
    expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('keeps the success when the preview refuses later', async () => {
    blobUtil.ios.presentPreview.mockRejectedValue(new Error('Unable to open'));
    const outcome = await baixarPDF(url, 'Boleto');
    expect(outcome.processoFinalizadoComSucesso).toBe(true);
  });

  it('tells an answer of the file server outside 200-299, which iOS reports', async () => {
    // Here info() carries the status, so statusError throws before the file's content is looked
    // at, and the alert names 404.
    await sandbox.fault({ path: encodeURI(FILE), status: 404, body: { message: 'não existe' } });
    await baixarPDF(url, 'Boleto');
    expect(alerts()).toEqual([['ERRO - Baixar PDF', 'O servidor do arquivo respondeu com o status 404.']]);
  });
});

describe('the check of a downloaded file, shared with the web build', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

  // The signature may start anywhere as long as it lies whole within the first 1024 bytes: after
  // "\r\n" it sits at offset 2 and passes, while "%PD" has three of its five characters and fails.
  it.each([
    ['a PDF', '%PDF-1.4\n%âãÏÓ', undefined],
    [
      'a maintenance page',
      '<html><body>Manutenção</body></html>',
      'O servidor do arquivo não enviou um PDF.',
    ],
    ['a JSON answer', '{"message":"ok"}', 'O servidor do arquivo não enviou um PDF.'],
    ['an empty body', '', 'O servidor do arquivo não enviou um PDF.'],
    ['a PDF after a few stray bytes', '\r\n%PDF-1.7', undefined],
    ['a file cut before its signature ends', '%PD', 'O servidor do arquivo não enviou um PDF.'],
  ])('takes %s as %j', (_case, body, message) => {
    expect(notPdfError(bytes(body))?.message).toBe(message);
  });
});
