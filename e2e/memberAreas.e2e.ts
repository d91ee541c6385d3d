// The member areas are a chunk of their own on the web: fetched while the
// sign-in screen waits, and asked for again when it could not be had.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, chooseLayout, startAtSignIn, submitSignIn, text } from './roads';

const AREAS_CHUNK = /\/MainAreas-[0-9a-f]+\.js$/;

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

/**
 * Counts the chunk's entries in the page's own resource timing, which starts empty again on a
 * reload. The pattern is matched against the path alone, so a query string would not defeat its
 * closing $.
 */
const chunkLoads = (page: Page) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(source).test(new URL(e.name).pathname)).length,
    AREAS_CHUNK.source,
  );

test('the sign-in screen starts without the member areas and fetches them while it waits', async () => {
  app = await startAtSignIn();
  const { page } = app;
  // Asks for the HTML as served. The live document could already hold a script tag added while the
  // page ran.
  const html = await (await page.request.get(app.url)).text();
  expect(html).toMatch(/\/index-[0-9a-f]+\.js/);
  expect(html).not.toMatch(/MainAreas-/);
  // Waited for before signing in, which shows that the fetch doesn't depend on the sign-in.
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some((e) => new RegExp(source).test(new URL(e.name).pathname)),
    AREAS_CHUNK.source,
  );
  await submitSignIn(page, 'investor@example.com');
  await chooseLayout(page, '6');
  await byTestId(page, 'investor-home').waitFor();
  // Still one: opening the home used the chunk fetched ahead instead of loading it again.
  expect(await chunkLoads(page)).toBe(1);
  expect(app.errors).toEqual([]);
});

test('an area that could not be fetched says so and opens on retry', async () => {
  app = await startAtSignIn();
  const { page, context } = app;
  await context.route(AREAS_CHUNK, (route) => route.abort('internetdisconnected'));
  // The page that startAtSignIn opened may already hold the chunk; the reload drops it and makes
  // the page ask again, now through the aborting route.
  await page.reload();
  await byTestId(page, 'login-screen').waitFor();
  await submitSignIn(page, 'investor@example.com');
  await chooseLayout(page, '6');
  await byTestId(page, 'member-area-failed').waitFor();
  // Lifted without a reload, so Retry has to fetch the chunk from within the same page.
  await context.unroute(AREAS_CHUNK);
  await text(page, 'Retry').click();
  await byTestId(page, 'investor-home').waitFor();
});
