// `npm run platform`: the local member platform on PORT (default 8081),
// serving the web export in DIST_DIR (default ./dist) on the same origin.
//   PORT, HOST (default 127.0.0.1), DIST_DIR, X_REQUESTED_WITH,
//   ALLOW_ORIGINS (comma-separated origins allowed to call the API, e.g. an
//   Expo dev server), PLATFORM_LOG=1 (one line per API request).
import { DEMO_PASSWORD, demoAccounts } from './fixtures/members';
import { createPlatform } from './platform';

async function main() {
  const env = process.env;
  const port = env.PORT === undefined ? 8081 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const platform = await createPlatform({
    port,
    host: env.HOST || '127.0.0.1',
    distDir: env.DIST_DIR || 'dist',
    allowOrigins: (env.ALLOW_ORIGINS ?? '')
      .split(',')
      .map((o: string) => o.trim())
      .filter(Boolean),
    log: env.PLATFORM_LOG === '1' ? (line) => console.log(line) : undefined,
  });

  const width = Math.max(...demoAccounts.map((a) => a.details.email.length));
  console.log(`Local member platform at ${platform.url}`);
  console.log(`  app:  ${platform.url}/`);
  console.log(`  API:  ${platform.url}/api/ and ${platform.url}/api/v4/`);
  console.log(`Demo accounts (password for all: ${DEMO_PASSWORD}):`);
  for (const a of demoAccounts) console.log(`  ${a.details.email.padEnd(width)}  ${a.label}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
