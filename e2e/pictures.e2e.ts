// Every picture is drawn in its file's own shape, on a phone and on a desktop window: neither
// stretched nor cut, whatever the width of the column it stands in.
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { cardButton, eventCard, openEventsFromHome } from './eventsHelpers';
import { headerBack, headerTitle, injectFault, mainTabs, moduleExit, resetSandbox } from './helpers';

type Shape = { file: string; drawn: number; own: number; cut: boolean };

/**
 * The loaded pictures on the page: the shape of the box each is drawn in, whether the frame that
 * holds it cuts part of it away, and its file's own shape. The web build draws a picture as the
 * background of its box, beside a hidden <img> of the same file; a picture fitted inside its box
 * ("contain") keeps its shape by itself and is left out.
 */
async function pictureShapes(page: Page): Promise<Shape[]> {
  return page.locator('img').evaluateAll((images) =>
    images.flatMap((image) => {
      const img = image as HTMLImageElement;
      const picture = img.parentElement;
      const drawing = [...(picture?.children ?? [])].find(
        (child) => getComputedStyle(child).backgroundImage !== 'none',
      );
      if (!picture || !drawing || img.naturalWidth === 0) return [];
      if (getComputedStyle(drawing).backgroundSize === 'contain') return [];
      const box = picture.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      // The nearest frame that cuts what overflows it (a scrolling list only hides what lies outside its view).
      let frame = picture.parentElement;
      while (frame) {
        const { overflowX, overflowY } = getComputedStyle(frame);
        if (overflowX === 'hidden' && overflowY === 'hidden') break;
        frame = frame.parentElement;
      }
      const clip = frame?.getBoundingClientRect();
      const shownWidth = clip ? Math.min(box.right, clip.right) - Math.max(box.left, clip.left) : box.width;
      const shownHeight = clip ? Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top) : box.height;
      return [
        {
          file: decodeURIComponent(new URL(img.src).pathname.split('/').pop() ?? ''),
          drawn: box.width / box.height,
          own: img.naturalWidth / img.naturalHeight,
          cut: shownWidth < box.width * 0.98 || shownHeight < box.height * 0.98,
        },
      ];
    }),
  );
}

/** Waits for the screen's pictures (at least `count`) and checks each: whole, and in its shape within 2 %. */
async function expectPicturesInShape(page: Page, count: number, files?: RegExp) {
  let shapes: Shape[] = [];
  await expect
    .poll(async () => {
      shapes = (await pictureShapes(page)).filter((shape) => !files || files.test(shape.file));
      return shapes.length;
    })
    .toBeGreaterThanOrEqual(count);
  const outOfShape = shapes
    .filter((shape) => shape.cut || Math.abs(shape.drawn / shape.own - 1) > 0.02)
    .map(
      (shape) =>
        `${shape.file}: drawn ${shape.drawn.toFixed(3)}, file ${shape.own.toFixed(3)}${shape.cut ? ', cut' : ''}`,
    );
  expect(outOfShape).toEqual([]);
}

async function openCampaignScreen(page: Page, screen: 'Pré-Pedido' | 'Ofertas') {
  await mainTabs(page).tab('Menu').click();
  await page.getByTestId('menu.CampanhasNavigation').click();
  await page.getByTestId(`submenu.${screen}`).click();
  await expect(headerTitle(page, screen)).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the home, campaign, sub-campaign and offer pictures', async ({ page }) => {
      await openEventsFromHome(page);
      await moduleExit(page).click();
      await expectPicturesInShape(page, 4, /^(Eventos|NovoSolvanto|Campanhas|Comunicados)\./);

      await openCampaignScreen(page, 'Pré-Pedido');
      await expectPicturesInShape(page, 2, /^campanha_/);
      await page.getByTestId('campanhas.card.1.comprar').click();
      await expect(headerTitle(page, 'Sub Campanhas')).toBeVisible();
      await expectPicturesInShape(page, 1, /^campanha_/);

      // Back to the campaigns menu, by way of "Pré-Pedido".
      await headerBack(page).click();
      await expect(headerTitle(page, 'Pré-Pedido')).toBeVisible();
      await headerBack(page).click();
      await page.getByTestId('submenu.Ofertas').click();
      await expect(headerTitle(page, 'Ofertas')).toBeVisible();
      await expectPicturesInShape(page, 2, /^oferta_/);
    });

    test('the event banners, the built-in picture and a banner that cannot be loaded', async ({ page }) => {
      // The convention's banner fails: its card and page show the built-in picture in its own shape.
      await injectFault({ path: '/api/app/events/banners/convencao.jpeg', status: 404 });
      await openEventsFromHome(page);
      await expect((await eventCard(page, 1)).getByTestId('eventos.imagemPadrao')).toBeVisible();
      await expectPicturesInShape(page, 2);
      await (await eventCard(page, 3)).scrollIntoViewIfNeeded();
      await expectPicturesInShape(page, 3);

      for (const [id, picture] of [
        [1, 'eventos.imagemPadrao'],
        [3, 'eventos.banner'],
      ] as const) {
        await (await cardButton(page, id)).click();
        const card = page.getByTestId('evento.card');
        await expect(card.getByTestId(picture)).toBeVisible();
        await expectPicturesInShape(page, 1);
        const box = await card.getByTestId(picture).boundingBox();
        expect(box!.height).toBeGreaterThan(100);
        await headerBack(page).click();
        await expect(headerTitle(page, 'Eventos')).toBeVisible();
      }
    });
  });
}
