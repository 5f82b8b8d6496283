// The documents modules under bad answers: the council's, the AGFs' and the circulars' lists, searches,
// PDF files, store-user lookups and read marks, each answered with every fault of the matrix.
import { expect, type Page } from '@playwright/test';

import { openModule, openScreen, pick } from './documentsHelpers';
import {
  ERROR_500,
  ERROR_502,
  faultMatrixFile,
  faultRow,
  NO_CONNECTION,
  SLOW_ANSWER_MS,
  type FaultKind,
} from './faultMatrix';
import { alertBox, expectAlert, headerBack, headerTitle, requestsTo, signInFromColdStart } from './helpers';

faultMatrixFile();

/** How the app words a 200 whose body it cannot read. */
const UNEXPECTED_200 = 'Resposta inesperada do servidor (status 200).';
const DOWNLOADED = 'Download realizado com sucesso!';
const NOT_A_PDF = 'O servidor do arquivo não enviou um PDF.';

/** The alert message of a list or search whose answer is unusable, by fault; none for the others. */
const LIST_FAILURES: Partial<Record<FaultKind, string>> = {
  erro500: ERROR_500,
  erro502: ERROR_502,
  naoJson: UNEXPECTED_200,
  // The server's own words, as it sent them.
  semData: 'ok',
  queda: NO_CONNECTION,
};

/** The alert message of a failed PDF file, by fault; none when the file arrives. */
const FILE_FAILURES: Partial<Record<FaultKind, string>> = {
  erro500: 'O servidor do arquivo respondeu com o status 500.',
  erro502: 'O servidor do arquivo respondeu com o status 502.',
  naoJson: NOT_A_PDF,
  semData: NOT_A_PDF,
  queda: 'Não foi possível conectar ao servidor do arquivo.',
};

/** A document screen as its rows walk it. */
type Tela = {
  /** The header title, also the screen's name in the rows. */
  title: string;
  area: string;
  module: string;
  caption: string;
  botaoBuscar: string;
  /** Title of the success alert of a download. */
  nomePdf: string;
  unread: { method: string; path: string; count: string; spoiledCount: string };
  search: { path: string; text: string };
  /** A document that the search finds, and the portal path of its file. */
  file: { subject: string; path: string };
};

const CONSELHO: Tela = {
  title: 'Conselho Adm. Morlanda',
  area: 'conselho',
  module: 'CONSELHO',
  caption: 'CONSELHO ADM. MORLANDA',
  botaoBuscar: 'BUSCAR',
  nomePdf: 'Conselho Adm. Morlanda',
  unread: { method: 'POST', path: '/conselhodoc/documentosnaolidos', count: '3', spoiledCount: '2' },
  search: { path: '/conselhodoc/pesquisar', text: '27' },
  file: {
    subject: 'Ata da reunião extraordinária de março',
    path: '/MorWeb/Resources/Docs/conselhos/adm-morlanda/Ata 03-2026 reunião extraordinária.pdf',
  },
};

const AGFS: Tela = {
  title: 'AGFs',
  area: 'agf',
  module: 'SECRETARIA',
  caption: 'AGFS',
  botaoBuscar: 'BUSCAR',
  nomePdf: 'AGF',
  unread: { method: 'GET', path: '/agf/naolidas', count: '6', spoiledCount: '3' },
  search: { path: '/agf/pesquisar', text: '12' },
  file: { subject: 'Reajuste da tabela de genéricos', path: '/MorWeb/Resources/Docs/agfs/AGF 12-2025.pdf' },
};

const CIRCULARES: Tela = {
  title: 'Circulares',
  area: 'circular',
  module: 'SECRETARIA',
  caption: 'CIRCULARES',
  botaoBuscar: 'PESQUISAR',
  nomePdf: 'CIRCULARES',
  unread: { method: 'GET', path: '/circular/naolidas', count: '4', spoiledCount: '2' },
  search: { path: '/circular/pesquisar', text: '12' },
  file: {
    subject: 'Recolhimento de lote de dipirona',
    path: '/MorWeb/Resources/Docs/circular/Circular 012-2025 Recolhimento.pdf',
  },
};

function controls(page: Page, tela: Tela) {
  const id = (suffix: string) => page.getByTestId(`${tela.area}.${suffix}`);
  return {
    pesquisa: id('pesquisa'),
    buscar: id('buscar'),
    lidos: id('lidos.lista'),
    baixarLido: id('lidos.baixar'),
    naoLidos: id('naoLidos.lista'),
    baixarNaoLido: id('naoLidos.baixar'),
    contagem: id('naoLidos.contagem'),
  };
}

/** The screen answers to the user while a request is late: the search field takes text. */
async function expectUsable(page: Page, tela: Tela) {
  const { pesquisa } = controls(page, tela);
  const before = await pesquisa.inputValue();
  await pesquisa.fill(`${before} x`);
  await expect(pesquisa).toHaveValue(`${before} x`);
  await pesquisa.fill(before);
  await expect(headerBack(page)).toBeVisible();
}

async function expectNoAlert(page: Page) {
  await expect(alertBox(page).box).toHaveCount(0);
}

/** Signs in and opens the screen with its unread list shown. */
async function openTela(page: Page, tela: Tela) {
  await signInFromColdStart(page);
  await openScreen(page, tela.module, tela.caption, tela.title);
  await expect(controls(page, tela).contagem).toHaveText(tela.unread.count);
}

/** Opens the screen, searches and picks the found document in the read list. */
async function openWithReadChoice(page: Page, tela: Tela) {
  await openTela(page, tela);
  const { pesquisa, buscar, lidos } = controls(page, tela);
  await pesquisa.fill(tela.search.text);
  await buscar.click();
  await pick(page, `${tela.area}.lidos.lista`, tela.file.subject);
  await expect(lidos).toContainText(tela.file.subject);
}

/** Counts the browser's downloads of a page and closes the tabs that show the files. */
function countDownloads(page: Page) {
  const counter = { count: 0 };
  page.on('download', () => {
    counter.count += 1;
  });
  page.context().on('page', (viewer) => void viewer.close());
  return counter;
}

/** After a download: its button is back, the choice stays. */
async function expectReadChoiceKept(page: Page, tela: Tela) {
  const { baixarLido, lidos, pesquisa } = controls(page, tela);
  await expect(baixarLido).toHaveText('BAIXAR');
  await expect(baixarLido).toBeEnabled();
  await expect(lidos).toContainText(tela.file.subject);
  await expect(pesquisa).toHaveValue(tela.search.text);
}

function unreadListRow(tela: Tela) {
  faultRow({
    name: `${tela.unread.method} ${tela.unread.path.slice(1)} (${tela.title})`,
    method: tela.unread.method,
    path: tela.unread.path,
    async open(page) {
      await signInFromColdStart(page);
      await openModule(page, tela.module);
    },
    async send(page) {
      await page.getByText(tela.caption, { exact: true }).click();
      await expect(headerTitle(page, tela.title)).toBeVisible();
    },
    async expectShown(page, kind) {
      const { contagem, naoLidos } = controls(page, tela);
      const failure = LIST_FAILURES[kind];
      if (failure) {
        await expectAlert(page, 'ERRO', failure);
        await expect(contagem).toHaveCount(0);
        await expect(naoLidos).toContainText('Não há resultado');
      } else if (kind === 'linhasRuins') {
        // The rows that lost their file cannot be downloaded; the others are offered.
        await expect(contagem).toHaveText(tela.unread.spoiledCount);
        await expectNoAlert(page);
      } else {
        await expect(page.getByTestId(`${tela.area}.naoLidos.carregando`)).toBeVisible();
        await expectUsable(page, tela);
      }
    },
    async back(page) {
      await headerBack(page).click();
      await expect(page.getByText(tela.caption, { exact: true })).toBeVisible();
    },
  });
}

function searchRow(tela: Tela) {
  let listBefore = '';
  faultRow({
    name: `POST ${tela.search.path.slice(1)} (${tela.title})`,
    method: 'POST',
    path: tela.search.path,
    async open(page) {
      await openTela(page, tela);
      await controls(page, tela).pesquisa.fill(tela.search.text);
    },
    async send(page) {
      const { lidos, buscar } = controls(page, tela);
      listBefore = (await lidos.textContent()) ?? '';
      await buscar.click();
    },
    async expectShown(page, kind) {
      const { lidos, buscar } = controls(page, tela);
      const failure = LIST_FAILURES[kind];
      if (failure) {
        await expectAlert(page, 'ERRO', failure);
        await expect(lidos).toHaveText(listBefore);
      } else if (kind === 'linhasRuins') {
        await expect(lidos).toContainText('Selecione aqui');
        await expectNoAlert(page);
      } else {
        await expect(page.getByTestId(`${tela.area}.buscar.ocupado`)).toBeVisible();
        await expectUsable(page, tela);
        await expect(buscar).toBeVisible();
      }
    },
    async back(page, kind) {
      const { buscar, pesquisa } = controls(page, tela);
      if (kind === 'demora')
        await expect(buscar).toHaveText(tela.botaoBuscar, { timeout: SLOW_ANSWER_MS + 10_000 });
      await expect(buscar).toHaveText(tela.botaoBuscar);
      await expect(pesquisa).toHaveValue(tela.search.text);
      await expect(headerBack(page)).toBeVisible();
    },
  });
}

function fileRow(tela: Tela) {
  let downloads = { count: 0 };
  let before = 0;
  faultRow({
    name: `GET arquivo PDF do portal (${tela.title})`,
    method: 'GET',
    path: encodeURI(tela.file.path),
    async open(page) {
      downloads = countDownloads(page);
      await openWithReadChoice(page, tela);
    },
    async send(page) {
      before = downloads.count;
      await controls(page, tela).baixarLido.click();
    },
    async expectShown(page, kind) {
      const failure = FILE_FAILURES[kind];
      if (failure) {
        await expectAlert(page, 'ERRO - Baixar PDF', failure);
        expect(downloads.count, 'no file is saved').toBe(before);
      } else if (kind === 'linhasRuins') {
        // A file answer has no rows to spoil: the PDF arrives whole.
        await expectAlert(page, tela.nomePdf, DOWNLOADED);
        await expect.poll(() => downloads.count).toBe(before + 1);
      } else {
        await expect(page.getByTestId(`${tela.area}.lidos.baixar.ocupado`)).toBeVisible();
        await expectUsable(page, tela);
      }
    },
    async back(page, kind) {
      if (kind === 'demora') {
        await expectAlert(page, tela.nomePdf, DOWNLOADED);
        await expect.poll(() => downloads.count).toBe(before + 1);
      }
      await expectReadChoiceKept(page, tela);
    },
  });
}

/** The read mark of the AGFs or circulars, and the store-user lookup that comes before it. */
type Marca = { path: string; failure: string };

const LOOKUP_PATH = '/firebird/usuario/pesquisar';

function lookupRow(tela: Tela, marca: Marca) {
  let marksBefore = 0;
  faultRow({
    name: `POST ${LOOKUP_PATH.slice(1)} (${tela.title})`,
    method: 'POST',
    path: LOOKUP_PATH,
    open: (page) => openWithReadChoice(page, tela),
    async send(page) {
      marksBefore = (await requestsTo(marca.path)).length;
      await controls(page, tela).baixarLido.click();
    },
    async expectShown(page, kind) {
      await expectAlert(page, tela.nomePdf, DOWNLOADED);
      if (kind === 'erro500' || kind === 'erro502' || kind === 'queda') {
        // A failed lookup's alert has its failure as its only text; no mark is sent without a user.
        await expectAlert(page, LIST_FAILURES[kind]!, null);
        expect(await requestsTo(marca.path)).toHaveLength(marksBefore);
      } else if (kind === 'naoJson' || kind === 'semData') {
        await expectAlert(page, 'ERRO', LIST_FAILURES[kind]!);
        expect(await requestsTo(marca.path)).toHaveLength(marksBefore);
      } else if (kind === 'linhasRuins') {
        // The first user's id came as a text: it still names the user.
        await expect.poll(async () => (await requestsTo(marca.path)).length).toBe(marksBefore + 1);
        const marks = await requestsTo(marca.path);
        expect(marks[marks.length - 1].query).toMatchObject({ usuarioId: '501' });
        await expectNoAlert(page);
      } else {
        await expectUsable(page, tela);
      }
    },
    async back(page, kind) {
      if (kind === 'demora') {
        await expect
          .poll(async () => (await requestsTo(marca.path)).length, { timeout: SLOW_ANSWER_MS + 10_000 })
          .toBe(marksBefore + 1);
      }
      await expectReadChoiceKept(page, tela);
    },
  });
}

function markRow(tela: Tela, marca: Marca) {
  let marksBefore = 0;
  faultRow({
    name: `POST ${marca.path.slice(1)} (${tela.title})`,
    method: 'POST',
    path: marca.path,
    open: (page) => openWithReadChoice(page, tela),
    async send(page) {
      marksBefore = (await requestsTo(marca.path)).length;
      await controls(page, tela).baixarLido.click();
    },
    async expectShown(page, kind) {
      await expectAlert(page, tela.nomePdf, DOWNLOADED);
      if (kind === 'erro500' || kind === 'erro502' || kind === 'queda') {
        await expectAlert(page, 'ERRO', marca.failure);
      } else if (kind === 'demora') {
        await expectUsable(page, tela);
      } else {
        // Any answer of the server counts as the mark recorded.
        await expect.poll(async () => (await requestsTo(marca.path)).length).toBeGreaterThan(marksBefore);
        await expectNoAlert(page);
      }
    },
    async back(page) {
      await expectReadChoiceKept(page, tela);
    },
  });
}

/** The council's read mark, sent after a download from the unread list, which is then fetched anew. */
function councilMarkRow() {
  const tela = CONSELHO;
  // The unread documents not yet marked, in the order the cells download them.
  const unread = [
    'Ata da reunião extraordinária de março',
    'Plano de expansão da rede 2026',
    'Convocação para a assembleia geral ordinária',
  ];
  let fetchesBefore = 0;
  faultRow({
    name: `POST conselhodoclido/ (${tela.title})`,
    method: 'POST',
    path: '/conselhodoclido/',
    open: (page) => openTela(page, tela),
    async send(page) {
      const { naoLidos, baixarNaoLido } = controls(page, tela);
      if (!((await naoLidos.textContent()) ?? '').includes(unread[0])) {
        await pick(page, `${tela.area}.naoLidos.lista`, unread[0]);
      }
      fetchesBefore = (await requestsTo(tela.unread.path)).length;
      await baixarNaoLido.click();
    },
    async expectShown(page, kind) {
      const { contagem } = controls(page, tela);
      await expectAlert(page, tela.nomePdf, DOWNLOADED);
      const refetched = () =>
        expect.poll(async () => (await requestsTo(tela.unread.path)).length).toBe(fetchesBefore + 1);
      if (kind === 'erro500' || kind === 'erro502' || kind === 'queda') {
        await expectAlert(page, 'ERRO', 'Não foi possível registrar o documento como lido.');
        await refetched();
        await expect(contagem).toHaveText(String(unread.length));
      } else if (kind === 'demora') {
        await expectUsable(page, tela);
        await expect(contagem).toHaveText(String(unread.length));
      } else {
        // Any answer counts as recorded; the new unread list tells whether the server kept it.
        await refetched();
        await expectNoAlert(page);
        await expect(contagem).toHaveText(String(kind === 'linhasRuins' ? unread.length - 1 : unread.length));
      }
    },
    async back(page, kind) {
      const { contagem, baixarNaoLido } = controls(page, tela);
      if (kind === 'linhasRuins' || kind === 'demora') {
        unread.shift();
        await expect(contagem).toHaveText(String(unread.length), { timeout: SLOW_ANSWER_MS + 10_000 });
      }
      await expect(baixarNaoLido).toHaveText('BAIXAR');
      await expect(baixarNaoLido).toBeEnabled();
    },
  });
}

unreadListRow(CONSELHO);
searchRow(CONSELHO);
fileRow(CONSELHO);
councilMarkRow();

const MARCA_AGF: Marca = {
  path: '/agflida/setagflida',
  failure: 'Não foi possível registrar a AGF como lida.',
};
unreadListRow(AGFS);
searchRow(AGFS);
fileRow(AGFS);
lookupRow(AGFS, MARCA_AGF);
markRow(AGFS, MARCA_AGF);

const MARCA_CIRCULAR: Marca = {
  path: '/circularlida/setcircularlida',
  failure: 'Não foi possível registrar a circular como lida.',
};
unreadListRow(CIRCULARES);
searchRow(CIRCULARES);
fileRow(CIRCULARES);
lookupRow(CIRCULARES, MARCA_CIRCULAR);
markRow(CIRCULARES, MARCA_CIRCULAR);
