// Writes the PDFs that the portal serves for the document fixtures: npx tsx sandbox/documents/makePdfs.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PORTAL_FOLDERS } from '../../config/routes';
import agf from '../fixtures/agf.json';
import circular from '../fixtures/circular.json';
import conselhoDoc from '../fixtures/conselhoDoc.json';
import { PORTAL_ROOT } from '../portal';
import { makePdf } from './pdf';

/** Left out on purpose: the portal answers 404 for this AGF. */
export const MISSING_FILES = [PORTAL_FOLDERS.urlAgfPortal + 'AGF 22-2026 inventário.pdf'];

/**
 * Council rows already hold the whole path, while the other two hold a file name that needs its
 * folder in front. The first of `lines` becomes the large heading of the page.
 */
const files: { urlPath: string; lines: string[] }[] = [
  ...conselhoDoc.map((row) => ({
    urlPath: row.CD_ANEXOS,
    lines: [row.CD_ASSUNTO, `Documento ${row.CD_IDCONSELHODOC} - nº ${row.CD_NUMERO}/${row.CD_ANO}`],
  })),
  ...agf.map((row) => ({
    urlPath: PORTAL_FOLDERS.urlAgfPortal + row.ANEXOS,
    lines: [`AGF ${row.AGF_NUMERO}/${row.AGF_ANO}`, row.ASSUNTO],
  })),
  ...circular.map((row) => ({
    urlPath: PORTAL_FOLDERS.urlCircularPortal + row.ANEXOS,
    lines: [`Circular ${row.CIRCULAR_NUMERO}/${row.CIRCULAR_ANO}`, row.ASSUNTO],
  })),
];

// Clearing the folder first removes PDFs of rows since renamed or dropped, and any file that is
// now meant to be missing. `force` lets the first run pass, when there is no folder yet.
rmSync(path.join(PORTAL_ROOT, 'MorWeb/Resources/Docs'), { recursive: true, force: true });
for (const { urlPath, lines } of files) {
  if (MISSING_FILES.includes(urlPath)) continue;
  const file = path.join(PORTAL_ROOT, urlPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, makePdf([...lines, 'Rede Morlanda - documento de demonstração do sandbox']));
}
// The count is right as long as each entry of `MISSING_FILES` equals the path of exactly one row.
console.log(
  `${files.length - MISSING_FILES.length} PDFs em ${path.join(PORTAL_ROOT, 'MorWeb/Resources/Docs')}`,
);
