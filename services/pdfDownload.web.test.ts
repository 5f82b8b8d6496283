/*
 * Runs the web baixarPDF in Node, with a hand-made page in place of the browser. The fetch stub
 * gets real answers from the sandbox through axios, and the link and window stubs record saved
 * names and opened addresses in `browser`. The tests compare those records with the outcome and
 * the alerts, so a refused answer must leave both lists empty.
 */
import axios from 'axios';

import { shownAlerts } from '../test/alerts';
import { sandbox, withSandbox } from '../test/sandbox';
import { baixarPDF } from './pdfDownload.web';

withSandbox();

const FILE = '/MorWeb/Resources/Docs/agfs/AGF 12-2025.pdf';
const url = `${sandbox.url}${FILE}`;

const browser = {
  clicked: [] as string[],
  opened: [] as string[],
};

beforeAll(() => {
  // The browser's fetch, fetching for real from the sandbox's portal.
  global.fetch = jest.fn(async (address: string) => {
    // A browser encodes the space in the address by itself; the stub has to do it here.
    const answer = await axios.get(encodeURI(address), {
      responseType: 'arraybuffer',
      // Like fetch, resolves on an error status too, leaving the judgement to statusError.
      validateStatus: () => true,
    });
    // When axios hands over a Node Buffer, the copy gets a buffer of its own, holding just the
    // answer's bytes.
    const bytes = new Uint8Array(answer.data as ArrayBuffer);
    return { status: answer.status, arrayBuffer: async () => bytes.buffer } as unknown as Response;
  }) as unknown as typeof fetch;
  // Just the pieces of the page that a download touches.
  const link = { href: '', download: '', click: () => browser.clicked.push(link.download), remove: () => {} };
  Object.assign(global, {
    document: { createElement: () => link, body: { appendChild: () => {} } },
    window: { open: (address: string) => browser.opened.push(address) },
  });
  URL.createObjectURL = () => 'blob:pdf';
  URL.revokeObjectURL = () => {};
});

beforeEach(() => {
  browser.clicked = [];
  browser.opened = [];
});

describe('baixarPDF in a browser', () => {
  it('saves and shows a PDF that the portal sends', async () => {
    // The spy still starts real timers, so its results are the handles to clear. They have to be
    // read before mockRestore, which forgets them.
    const timers = jest.spyOn(global, 'setTimeout');
    const outcome = await baixarPDF(url, 'AGF');
    // The viewer's address is given up a minute later; the test does not wait for it.
    timers.mock.calls.forEach(([, delay], index) => {
      // Only the timer that revokes the address is cleared; left running, it would hold the
      // process for a minute.
      if (delay === 60_000) clearTimeout(timers.mock.results[index].value);
    });
    timers.mockRestore();
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: true });
    expect(browser.clicked).toEqual([expect.stringMatching(/^AGF_\d{13}\.pdf$/)]);
    expect(browser.opened).toEqual(['blob:pdf']);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['AGF', 'Download realizado com sucesso!'],
    ]);
  });

  it.each([
    ['an HTML page', { rawBody: '<html><body>Manutenção</body></html>' }],
    ['a JSON body', { body: { message: 'ok' } }],
  ])('tells the user that %s with status 200 is no PDF, and saves nothing', async (_case, answer) => {
    await sandbox.fault({ path: encodeURI(FILE), status: 200, ...answer });
    const outcome = await baixarPDF(url, 'AGF');
    expect(outcome).toEqual({ alertExibido: true, processoFinalizadoComSucesso: false });
    // fetchPdf throws before a link is made, so neither a save nor a new tab takes place.
    expect(browser.clicked).toEqual([]);
    expect(browser.opened).toEqual([]);
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['ERRO - Baixar PDF', 'O servidor do arquivo não enviou um PDF.'],
    ]);
  });
});
