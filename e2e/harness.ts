import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createPlatform, type Platform } from '../server/platform';

const DIST_DIR = resolve(process.env.DIST_DIR ?? 'dist');

function chromiumPath(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
  ];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export interface RunningApp {
  page: Page;
  context: BrowserContext;
  platform: Platform;
  url: string;
  /** Browser console errors and page crashes seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface StartOptions {
  /** localStorage entries to set before the app starts (AsyncStorage uses localStorage on web). */
  storage?: Record<string, string>;
}

/** Starts the local platform on a free port serving the web export, and opens the app in it. */
export async function startApp(options: StartOptions = {}): Promise<RunningApp> {
  const platform = await createPlatform({ port: 0, host: '127.0.0.1', distDir: DIST_DIR });
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  if (options.storage) {
    // A string, not a function: the test transform would rewrite a function
    // with helpers that do not exist in the page.
    await context.addInitScript(`
      if (!sessionStorage.getItem('__seeded')) {
        const entries = ${JSON.stringify(options.storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('__seeded', '1');
      }`);
  }
  if (process.env.E2E_DEV_EXPORT) {
    // A development export (`expo export --dev`) looks for a bundler to reload
    // from and keeps restarting the page without one: give it a socket that never connects.
    await context.addInitScript(
      `window.WebSocket = class { close() {} send() {} addEventListener() {} removeEventListener() {} };`,
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    const where = m.location().url;
    // Browsers ask for a favicon on their own; the app has none.
    if (m.type() === 'error' && !where.endsWith('/favicon.ico'))
      errors.push(`${m.text()} ${where}`);
    // A development export warns of route params the state cannot be saved with.
    else if (m.text().includes('Non-serializable values')) errors.push(m.text());
  });
  await page.goto(platform.url);
  return {
    page,
    context,
    platform,
    url: platform.url,
    errors,
    async close() {
      await context.close();
      await platform.close();
    },
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Visible elements only: screens left behind stay in the DOM. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}
