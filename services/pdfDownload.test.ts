import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { shownAlerts } from '../test/alerts';
import { baixarPDF } from './pdfDownload';
import { notPdfError } from './pdfDownloadAlerts';

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  android: { actionViewIntent: jest.Mock };
  ios?: { previewDocument: jest.Mock };
};

type Answer = { status?: number; path?: string; error?: unknown };

/** The downloader as the device would answer: a saved file with its status, or an error. */
function downloaderAnswers(answer: Answer) {
  const fetch = jest.fn(async () => {
    if ('error' in answer) throw answer.error;
    return {
      path: () => answer.path ?? '/downloads/saved.pdf',
      info: () => ({ status: answer.status ?? 200 }),
    };
  });
  blobUtil.config.mockImplementation(() => ({ fetch }));
  return fetch;
}

beforeEach(() => {
  blobUtil.config.mockClear();
  blobUtil.android.actionViewIntent.mockReset().mockResolvedValue(undefined);
});

describe('baixarPDF on Android', () => {
  it('downloads through the download manager under the name and a time stamp, opens the viewer and tells the user', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    const fetch = downloaderAnswers({ path: '/downloads/Conselho Adm. Morlanda_1767081600123.pdf' });
    const url = 'http://portal.example/Docs/Ata de reunião nº 3.pdf';

    const outcome = await baixarPDF(url, 'Conselho Adm. Morlanda');

    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: true });
    expect(fetch).toHaveBeenCalledWith('GET', url);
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
        path: '/downloads/Conselho Adm. Morlanda_1767081600123.pdf',
      },
    });
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      '/downloads/Conselho Adm. Morlanda_1767081600123.pdf',
      'application/pdf',
    );
    expect(shownAlerts()).toEqual([
      {
        title: 'Conselho Adm. Morlanda',
        message: 'Download realizado com sucesso!',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('gives two downloads of one document two files apart by their time stamps', async () => {
    downloaderAnswers({});
    jest.spyOn(Date, 'now').mockReturnValueOnce(1767081600001).mockReturnValueOnce(1767081600002);
    await Promise.all([baixarPDF('http://x/a.pdf', 'AGF'), baixarPDF('http://x/a.pdf', 'AGF')]);
    const paths = blobUtil.config.mock.calls.map(([options]) => options.addAndroidDownloads.path);
    expect(paths).toEqual(['/downloads/AGF_1767081600001.pdf', '/downloads/AGF_1767081600002.pdf']);
  });

  it('keeps a name with path separators inside the download folder', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    downloaderAnswers({});
    await baixarPDF('http://x/a.pdf', '../../data/Relatório 1/2');
    expect(blobUtil.config.mock.calls[0][0].addAndroidDownloads.path).toBe(
      '/downloads/..-..-data-Relatório 1-2_1767081600123.pdf',
    );
  });

  it.each([
    [
      'the downloader reports an error',
      { error: new Error('Download manager failed') },
      'Download manager failed',
    ],
    ['an error without a message', { error: new Error('') }, undefined],
    [
      'an answer of the file server outside 200-299',
      { status: 404 },
      'O servidor do arquivo respondeu com o status 404.',
    ],
  ])('turns %s into the error alert and a failed outcome', async (_case, answer, message) => {
    downloaderAnswers(answer);
    const outcome = await baixarPDF('http://x/missing.pdf', 'Boleto');
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: false });
    expect(shownAlerts()).toEqual([{ title: 'ERRO - Baixar PDF', message, buttons: [{ text: 'OK' }] }]);
    expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });

  it('fails without a success alert when handing the file to the viewer raises at once', async () => {
    downloaderAnswers({});
    blobUtil.android.actionViewIntent.mockImplementation(() => {
      throw new Error('Nenhum aplicativo para abrir PDF');
    });
    const outcome = await baixarPDF('http://x/a.pdf', 'CIRCULARES');
    expect(outcome.processoFinalizadoComSucesso).toBe(false);
    expect(shownAlerts()).toEqual([
      { title: 'ERRO - Baixar PDF', message: 'Nenhum aplicativo para abrir PDF', buttons: [{ text: 'OK' }] },
    ]);
  });

  it('still counts a success when the viewer fails later', async () => {
    downloaderAnswers({});
    blobUtil.android.actionViewIntent.mockRejectedValue(new Error('no viewer'));
    const outcome = await baixarPDF('http://x/a.pdf', 'AGF');
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: true });
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['AGF']);
  });
});

describe('baixarPDF on iOS', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('saves into the documents directory and opens the document preview', async () => {
    Platform.OS = 'ios';
    const previewDocument = jest.fn();
    Object.assign(ReactNativeBlobUtil, { ios: { previewDocument } });
    Object.assign(ReactNativeBlobUtil.fs.dirs, { DocumentDir: '/documents' });
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    downloaderAnswers({ path: '/cache/abc.pdf' });

    const outcome = await baixarPDF('http://x/a.pdf', 'Boleto');

    expect(outcome.processoFinalizadoComSucesso).toBe(true);
    expect(blobUtil.config.mock.calls[0][0].addAndroidDownloads.path).toBe(
      '/documents/Boleto_1767081600123.pdf',
    );
    expect(previewDocument).toHaveBeenCalledWith('/cache/abc.pdf');
    expect(blobUtil.android.actionViewIntent).not.toHaveBeenCalled();
  });
});

afterEach(() => {
  (Date.now as Partial<jest.Mock>).mockRestore?.();
});

describe('the web build’s check of a downloaded file', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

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
