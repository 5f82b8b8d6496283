// The documents modules: a council's unread documents and their download, the AGF search, a circular's
// download, and the store without a back-office user.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Download } from '@playwright/test';

import { expect, test } from './fixtures';

import { download, NO_STORE_USER_LOGIN, openScreen, pick } from './documentsHelpers';
import {
  DEMO_LOGIN,
  expectAlert,
  headerBack,
  injectFault,
  requestsTo,
  resetSandbox,
  signInFromColdStart,
  waitForRequest,
} from './helpers';

/**
 * The downloads are compared with the files under this folder, so an expected document is read
 * from the sandbox's own copy and no bytes are kept in the tests.
 */
const PORTAL_FILES = path.join(__dirname, '../sandbox/portal');

// The unread counts asserted below (3, 4, 6 and 9) are the seed's, and a successful download
// lowers them for a login with a back-office user, so each test has to start from a reset sandbox.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * `path()` resolves once the browser has finished the download and rejects if it failed, so the
 * buffer is never a half-written file.
 */
async function savedBytes(saved: Download): Promise<Buffer> {
  const file = await saved.path();
  return readFileSync(file);
}

test.describe('a council', () => {
  test('downloads an unread document under the council’s name, and the badge goes down', async ({
    page,
    context,
  }) => {
    await signInFromColdStart(page, DEMO_LOGIN);
    await openScreen(page, 'CONSELHO', 'CONSELHO ADM. MORLANDA', 'Conselho Adm. Morlanda');
    const badge = page.getByTestId('conselho.naoLidos.contagem');
    await expect(badge).toHaveText('3');
    await expect(page.getByTestId('conselho.lidos.lista')).toContainText('Não há resultado');
    // With nothing picked yet there is no document to fetch, so the button starts disabled; the
    // pick below is what enables it.
    await expect(page.getByTestId('conselho.naoLidos.baixar')).toBeDisabled();

    await pick(page, 'conselho.naoLidos.lista', 'Ata da reunião extraordinária de março');
    // The wait for the new tab starts before the press and is awaited further down. Started after
    // the press, it could miss a tab that opens at once and would then run into its timeout.
    const viewer = context.waitForEvent('page');
    const saved = await download(page, 'conselho.naoLidos.baixar');
    expect(saved.suggestedFilename()).toMatch(/^Conselho Adm\. Morlanda_\d{13}\.pdf$/);
    // Comparing the whole content also catches a truncated file or an error page saved under a
    // .pdf name, which the file name check alone would let through.
    expect(await savedBytes(saved)).toEqual(
      readFileSync(
        path.join(
          PORTAL_FILES,
          'MorWeb/Resources/Docs/conselhos/adm-morlanda/Ata 03-2026 reunião extraordinária.pdf',
        ),
      ),
    );
    // The tab shows the document from a blob held by the browser, not from the portal's address.
    expect((await viewer).url()).toMatch(/^blob:/);
    await expectAlert(page, 'Conselho Adm. Morlanda', 'Download realizado com sucesso!');
    await expect(badge).toHaveText('2');
    // The journal is read once, without polling, because the badge check above has already waited
    // for the count to go from 3 to 2.
    const [mark] = await requestsTo('/conselhodoclido/');
    expect(mark.body).toMatchObject({ dados: { data: { CDL_IDCONSELHODOC: 27, CDL_IDUSUARIO: 1 } } });

    // The search by a leading number looks up that document id, read or not.
    await page.getByTestId('conselho.pesquisa').fill('27 ata');
    await page.getByTestId('conselho.buscar').click();
    // The read list said "Não há resultado" at the start of the test; finding document 27 there
    // now shows that the search fills this list with a document that has just been read.
    await pick(page, 'conselho.lidos.lista', 'Ata da reunião extraordinária de março');
    await expect(page.getByTestId('conselho.lidos.baixar')).toBeEnabled();
  });
});

test.describe('the secretariat', () => {
  test('finds AGFs by number of any year and by subject', async ({ page }) => {
    await signInFromColdStart(page, DEMO_LOGIN);
    await openScreen(page, 'SECRETARIA', 'AGFS', 'AGFs');
    await expect(page.getByTestId('agf.naoLidos.contagem')).toHaveText('6');
    await expect(page.getByTestId('agf.buscar')).toHaveText('BUSCAR');

    await page.getByTestId('agf.pesquisa').fill('12');
    await page.getByTestId('agf.buscar').click();
    // Waits for the search to reach the sandbox before the list is opened, so that the list is not
    // opened ahead of the request it depends on.
    await waitForRequest((entry) => entry.path === '/agf/pesquisar');
    await page.getByTestId('agf.lidos.lista').click();
    await expect(page.getByText('Novo horário do centro de distribuição', { exact: true })).toBeVisible();
    await expect(page.getByText('Reajuste da tabela de genéricos', { exact: true })).toBeVisible();
    // This choice is kept on purpose: the check after the second search relies on it still being
    // in force.
    await page.getByText('Reajuste da tabela de genéricos', { exact: true }).click();

    await page.getByTestId('agf.pesquisa').fill('vacinacao');
    await page.getByTestId('agf.buscar').click();
    // Both searches use the same path, so `waitForRequest` would be satisfied by the earlier one.
    // Counting to 2 makes sure the entry read next belongs to the search by subject.
    await expect.poll(async () => (await requestsTo('/agf/pesquisar')).length).toBe(2);
    const [, bySubject] = await requestsTo('/agf/pesquisar');
    // Text without a leading number leaves AGF_NUMERO null and goes into ASSUNTO just as typed.
    // "vacinacao" is sent without its accents, yet the list below offers "vacinação".
    expect(bySubject.body).toMatchObject({
      dados: { data: { AGF_NUMERO: null, ASSUNTO: 'vacinacao', BLOQUEADA: 'N' } },
    });
    // The earlier choice stays until another one is picked, although the new list does not hold it.
    await expect(page.getByTestId('agf.lidos.baixar')).toBeEnabled();
    await pick(page, 'agf.lidos.lista', 'Campanha de vacinação contra a gripe');

    const saved = await download(page, 'agf.lidos.baixar');
    expect(saved.suggestedFilename()).toMatch(/^AGF_\d{13}\.pdf$/);
    expect(await savedBytes(saved)).toEqual(
      readFileSync(path.join(PORTAL_FILES, 'MorWeb/Resources/Docs/agfs/AGF 03-2026 Vacinação.pdf')),
    );
    await expectAlert(page, 'AGF', 'Download realizado com sucesso!');
    // No badge is checked after this download, so the test waits for the request itself. The AGF
    // came from the read list, and the mark is sent all the same. Query values arrive as text,
    // hence '2' and '501'.
    const mark = await waitForRequest((entry) => entry.path.startsWith('/agflida/setagflida'));
    expect(mark.query).toMatchObject({ agfId: '2', usuarioId: '501' });
  });

  test('downloads an unread circular, and tells a missing AGF file and a lost connection', async ({
    page,
  }) => {
    await signInFromColdStart(page, DEMO_LOGIN);
    await openScreen(page, 'SECRETARIA', 'CIRCULARES', 'Circulares');
    await expect(page.getByTestId('circular.buscar')).toHaveText('PESQUISAR');
    const badge = page.getByTestId('circular.naoLidos.contagem');
    await expect(badge).toHaveText('4');
    await pick(page, 'circular.naoLidos.lista', 'Orientações sobre a venda de antimicrobianos');
    const saved = await download(page, 'circular.naoLidos.baixar');
    expect(saved.suggestedFilename()).toMatch(/^CIRCULARES_\d{13}\.pdf$/);
    expect(await savedBytes(saved)).toEqual(
      readFileSync(
        path.join(PORTAL_FILES, 'MorWeb/Resources/Docs/circular/Circular 002-2026 Orientações.pdf'),
      ),
    );
    await expectAlert(page, 'CIRCULARES', 'Download realizado com sucesso!');
    await expect(badge).toHaveText('3');

    // Going back lands on the secretariat's menu, where the AGFS entry can be pressed directly
    // without going through the Menu tab again.
    await headerBack(page).click();
    await page.getByText('AGFS', { exact: true }).click();
    await pick(page, 'agf.naoLidos.lista', 'Calendário de inventário');
    // Pressed directly and not through `download`, which would wait for a browser download that a
    // failed fetch never starts.
    await page.getByTestId('agf.naoLidos.baixar').click();
    await expectAlert(page, 'ERRO - Baixar PDF', 'O servidor do arquivo respondeu com o status 404.');
    // A failed download must not count as reading: the AGF stays among the 6 unread ones.
    await expect(page.getByTestId('agf.naoLidos.contagem')).toHaveText('6');

    // A portal that drops the connection (every time: the browser retries a dropped GET once).
    await injectFault({ path: encodeURI('/MorWeb/Resources/Docs/agfs/AGF_12_2026.pdf'), drop: true });
    await pick(page, 'agf.naoLidos.lista', 'Novo horário do centro de distribuição');
    await page.getByTestId('agf.naoLidos.baixar').click();
    await expectAlert(page, 'ERRO - Baixar PDF', 'Não foi possível conectar ao servidor do arquivo.');
    // The button has its caption back after the failure, so the user can try again.
    await expect(page.getByTestId('agf.naoLidos.baixar')).toHaveText('BAIXAR');
    await expect(page.getByTestId('agf.naoLidos.contagem')).toHaveText('6');
    // The journal covers the whole test, so this holds for both failures, the 404 and the dropped
    // connection: neither AGF was marked as read.
    expect(await requestsTo('/agflida/setagflida')).toEqual([]);
  });

  test('tells a store without a back-office user after the download, and the AGF stays unread', async ({
    page,
  }) => {
    await signInFromColdStart(page, NO_STORE_USER_LOGIN);
    await openScreen(page, 'SECRETARIA', 'AGFS', 'AGFs');
    const badge = page.getByTestId('agf.naoLidos.contagem');
    await expect(badge).toHaveText('9');
    await pick(page, 'agf.naoLidos.lista', 'Treinamento de farmacêuticos');
    await download(page, 'agf.naoLidos.baixar');
    // The order of the two alerts matters: the file is delivered and confirmed first, and the
    // missing user is told only afterwards, when the AGF should be marked as read.
    await expectAlert(page, 'AGF', 'Download realizado com sucesso!');
    await expectAlert(
      page,
      'Alerta!',
      'Não existe usuário para sua loja. Favor entrar em contato com os Anjos.\n_obterUsuarioIdLoja_',
    );
    // The unread list is requested once on opening and again after the download. Without waiting
    // for the second request, the badge check below could pass on the old 9 before the screen had
    // reloaded anything.
    await expect.poll(async () => (await requestsTo('/agf/naolidas')).length).toBe(2);
    await expect(badge).toHaveText('9');
    expect(await requestsTo('/agflida/setagflida')).toEqual([]);
  });
});
