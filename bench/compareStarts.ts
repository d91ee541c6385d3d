// Cold starts of several exports side by side, to weigh one change against
// the build before it: `npx tsx bench/compareStarts.ts <dist> <dist> ...`
// (BENCH_RUNS rounds, default 41, each export in turn and each round led by
// the next). An export whose path names `baseline` is timed to the yardstick's
// field, any other to the sign-in e-mail field.
import { createPlatform, type Platform } from '../server/platform';
import { launchBrowser } from './browser';
import { coldStart, type StartTarget } from './coldStart';
import { median } from './stats';

const FIELDS = {
  app: 'input[data-testid="login-email"]',
  baseline: 'input[data-testid="baseline-field"]',
};

async function main() {
  const dists = process.argv.slice(2);
  if (dists.length === 0) throw new Error('usage: tsx bench/compareStarts.ts <dist> [<dist> ...]');
  const runs = Math.min(Math.max(Number(process.env.BENCH_RUNS) || 41, 1), 200);
  const platforms: Platform[] = [];
  const browser = await launchBrowser();
  try {
    const sides: Record<string, StartTarget> = {};
    for (const dist of dists) {
      const platform = await createPlatform({ port: 0, distDir: dist });
      platforms.push(platform);
      const field = dist.includes('baseline') ? FIELDS.baseline : FIELDS.app;
      sides[dist] = { url: `${platform.url}/`, target: { name: 'field', selectors: [field] } };
    }
    const out = await coldStart(browser, sides, runs);
    for (const dist of dists) {
      const ms = out[dist].map((r) => r.ms);
      console.log(`${median(ms).toFixed(1).padStart(7)} ms  ${dist}  (${runs} rounds)`);
    }
  } finally {
    await browser.close();
    for (const platform of platforms) await platform.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
