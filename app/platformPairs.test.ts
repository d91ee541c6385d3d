import { readdirSync } from 'fs';
import { join, relative } from 'path';

// A phone file and its `.web` twin are one module to whoever imports it:
// both must export the same names, or one build breaks where the other works.

// Jest has no transform for the web build's font files.
jest.mock('./assets/fonts/Metropolis-Light.woff2', () => 'font');
jest.mock('./assets/fonts/Metropolis-Regular.woff2', () => 'font');
jest.mock('./assets/fonts/Metropolis-Medium.woff2', () => 'font');
jest.mock('./assets/fonts/Metropolis-SemiBold.woff2', () => 'font');

const WEB_FILE = /\.web\.tsx?$/;

function webFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webFiles(path);
    return WEB_FILE.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

function phoneFileOf(webFile: string): string | undefined {
  const base = webFile.replace(WEB_FILE, '');
  const names = readdirSync(join(base, '..'));
  return ['.tsx', '.ts', '.native.tsx', '.native.ts']
    .map((ext) => `${base}${ext}`)
    .find((candidate) => names.includes(candidate.slice(base.lastIndexOf('/') + 1)));
}

const pairs = webFiles(__dirname).map((web) => [relative(__dirname, web), web] as const);

test.each(pairs)('%s exports what its phone twin exports', (_, web) => {
  const phone = phoneFileOf(web);
  expect(phone).toBeDefined();
  const names = (file: string) => Object.keys(jest.requireActual<object>(file)).sort();
  expect(names(web)).toEqual(names(phone!));
});
