// Metro settings the app and the bench's baseline share, so that both are
// built the same way:
// - the web fonts (woff/woff2) as assets (app/frame/fontFiles.web.ts);
// - on the web, packages nothing there runs resolve to an empty module
//   (gesture-handler only probes for reanimated; the drawer's web code
//   does not animate with it);
// - a web-only export ships pictures at 1× only, the one file a web page
//   asks for (metro.assets.js);
// - the edition logos: only the built edition's module (app/frame/editionLogos);
// - on the web, modules evaluated when first used (inline requires).
const path = require('path');

const WEB_UNUSED_PACKAGES = ['react-native-reanimated', 'react-native-worklets'];

const EDITIONS = ['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'];
const LOGO_TABLES = {
  VESK: 'default',
  ZU: 'ZU',
  KWO: 'KWO',
  RYM: 'RYM',
  BOLVAN: 'BOLVAN',
  MERIDOX: 'MERIDOX',
};

/** The edition a build is: APP_NAME as given when it names one exactly, else the default one. */
function builtEdition(appName) {
  return EDITIONS.includes(appName) ? appName : 'VESK';
}

function isPackageOrBelow(moduleName, name) {
  return moduleName === name || moduleName.startsWith(`${name}/`);
}

/** The platforms an `expo export` run was asked for (empty: not an export, or all of them). */
function exportPlatforms(argv) {
  if (!argv.includes('export')) return [];
  const out = [];
  argv.forEach((arg, i) => {
    if ((arg === '--platform' || arg === '-p') && argv[i + 1]) out.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) out.push(arg.slice('--platform='.length));
  });
  return out;
}

/**
 * The app's resolution on top of Metro's: web-only empty modules and the built
 * edition's logos.
 * @param {{ appRoot: string, appName?: string, leanWeb?: boolean, upstream?: Function }} options
 */
function appResolveRequest({ appRoot, appName, leanWeb = true, upstream }) {
  const edition = builtEdition(appName);
  const logosIndex = path.join(appRoot, 'app/frame/editionLogos/index.ts');
  const logosOfEdition = path.join(appRoot, `app/frame/editionLogos/${LOGO_TABLES[edition]}.ts`);
  return (context, moduleName, platform) => {
    if (
      leanWeb &&
      platform === 'web' &&
      WEB_UNUSED_PACKAGES.some((name) => isPackageOrBelow(moduleName, name))
    ) {
      return { type: 'empty' };
    }
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === logosIndex) {
      return { type: 'sourceFile', filePath: logosOfEdition };
    }
    return resolved;
  };
}

/**
 * Web: modules run when first used rather than all at start-up; phones keep
 * Expo's defaults.
 * @param {Function | undefined} getTransformOptions
 */
function webInlineRequires(getTransformOptions) {
  return async (entryPoints, options, getDependencies) => {
    const base = getTransformOptions
      ? await getTransformOptions(entryPoints, options, getDependencies)
      : {};
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
}

/**
 * @param {string} projectRoot
 * @param {{ leanWeb?: boolean, appRoot?: string }} [options]
 */
function sharedMetroConfig(projectRoot, options = {}) {
  const { getDefaultConfig } = require('expo/metro-config');
  const { leanWeb = true, appRoot = projectRoot } = options;
  const env = process.env;
  const config = getDefaultConfig(projectRoot);
  for (const ext of ['woff', 'woff2']) {
    if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
  }

  // Workers are started after this file runs and inherit the setting, so the
  // asset modules and the copied files agree on the scales shipped.
  const platforms = exportPlatforms(process.argv);
  if (platforms.length > 0 && platforms.every((p) => p === 'web')) env.WEB_ASSET_SCALES = '1';
  if (env.WEB_ASSET_SCALES) {
    config.transformer.assetPlugins = [
      ...(config.transformer.assetPlugins ?? []),
      require.resolve('./metro.assets'),
    ];
  }

  // Resolutions are made afresh each run, transforms are cached: keep those apart per setting.
  const edition = builtEdition(env.APP_NAME);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${edition}:${env.WEB_ASSET_SCALES ?? 'all'}:${leanWeb}`;
  config.transformer.getTransformOptions = webInlineRequires(
    config.transformer.getTransformOptions,
  );
  config.resolver.resolveRequest = appResolveRequest({
    appRoot,
    appName: env.APP_NAME,
    leanWeb,
    upstream: config.resolver.resolveRequest,
  });
  return config;
}

module.exports = {
  sharedMetroConfig,
  appResolveRequest,
  builtEdition,
  exportPlatforms,
  webInlineRequires,
};
