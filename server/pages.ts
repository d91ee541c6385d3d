// Plain pages behind the build settings' addresses (REGISTRATION_URL,
// terms_conditions, privacy_policy, PLAY_STORE_URL, APP_STORE_URL).

function escapeHtml(text: string): string {
  // Each of the five characters becomes a decimal reference, so "<" turns into "&#60;" and "&"
  // into "&#38;". Everything is replaced in one pass, so the "&" that starts an inserted reference
  // is not escaped a second time. Quotes are covered too, which lets the result stand inside an
  // attribute value.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title goes through escapeHtml. The paragraphs are joined in as markup, so a caller
 * passes complete elements and writes a literal "&" or "<" in them as a reference.
 */
function page(title: string, paragraphs: string[]): string {
  // The title is used twice, for the browser tab and for the heading. The styles sit inline, so a
  // page needs no second request and does not depend on the app's web build.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; color: #222; background: #f6f7f9; }
  header { background: linear-gradient(90deg, #2a6fdb, #3fbf8f); color: #fff; padding: 20px 24px; }
  h1 { margin: 0; font-size: 22px; font-weight: 600; }
  main { padding: 8px 24px 32px; max-width: 720px; line-height: 1.5; }
  h2 { font-size: 17px; margin-top: 24px; }
  .note { color: #666; font-size: 13px; margin-top: 32px; }
</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1></header>
<main>
${paragraphs.join('\n')}
<p class="note">Served by the local member platform, a stand-in for the network's real platform.</p>
</main>
</body>
</html>
`;
}

/**
 * The keys are route paths: createPlatform registers one GET for each entry and sends the string
 * as it is. The pages are built once, when the module loads, so a changed text shows only after a
 * restart. A new key needs its leading slash and must not repeat a GET path registered elsewhere,
 * because Fastify refuses duplicates at start-up.
 */
export const PAGES: Record<string, string> = {
  '/register': page('Join the Network', [
    '<p>Membership of the angel network is by application. Tell us about yourself and your investing interests, and the network team will be in touch within five working days.</p>',
    '<h2>Who can join</h2>',
    '<p>Investors who qualify as sophisticated or high-net-worth investors, syndicate leads, and founders whose startup has been invited to present.</p>',
    '<h2>How to apply</h2>',
    '<p>Complete the application in the app with "Join Us", or contact the network office.</p>',
  ]),
  '/pages/terms': page('Terms and Conditions', [
    "<p>These terms govern the use of the network's member app and platform. By signing in you agree to them.</p>",
    '<h2>1. Membership</h2>',
    '<p>Access is personal to the member. Members keep their sign-in details confidential and tell the network at once of any misuse.</p>',
    '<h2>2. Deal information</h2>',
    '<p>Information about companies is confidential and provided for evaluation only. It is not investment advice; members make their own decisions.</p>',
    '<h2>3. Commitments</h2>',
    '<p>An initial commitment expresses interest; a final commitment is binding once the investment documents are signed.</p>',
    '<h2>4. Changes</h2>',
    '<p>The network may change these terms; members are told of changes in the app.</p>',
  ]),
  '/pages/privacy': page('Privacy Policy', [
    "<p>The network processes members' personal data to run the membership, share deal information and organise presentations.</p>",
    '<h2>What we keep</h2>',
    '<p>Name, contact details, investor profile, commitments, messages and the device token used for notifications.</p>',
    '<h2>Your rights</h2>',
    '<p>Members may ask for a copy of their data, its correction or its deletion by writing to the network office.</p>',
  ]),
  '/store/android': page('Get it on Google Play', [
    "<p>This is where the app's page in the Play Store opens. Install the newest version of the app from there.</p>",
  ]),
  '/store/ios': page('Download on the App Store', [
    "<p>This is where the app's page in the App Store opens. Install the newest version of the app from there.</p>",
  ]),
};
