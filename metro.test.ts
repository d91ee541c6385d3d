/** @jest-environment node */
// The build settings the app and the bench's baseline share: what the web
// leaves out, and the pictures a web-only export ships.
const { appResolveRequest, exportPlatforms, webInlineRequires } = require('./metro.shared');
const keepWebScales = require('./metro.assets');

describe('packages nothing on the web runs', () => {
  // No upstream resolver is given, so whatever the web rule lets through goes to the
  // resolveRequest of the context below.
  const resolve = appResolveRequest({ appRoot: __dirname });
  // This stub answers sourceFile for every name, so a result of 'empty' can come only from the
  // rule under test.
  const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: '/resolved.js' }) };

  // The rows cover the exact name, a path below it and the phones.
  // react-native-reanimated-carousel begins with the same letters but has no slash after the
  // package name, so it must resolve normally.
  it.each([
    ['react-native-reanimated', 'web', 'empty'],
    ['react-native-reanimated/lib/module/index', 'web', 'empty'],
    ['react-native-worklets', 'web', 'empty'],
    ['react-native-reanimated', 'ios', 'sourceFile'],
    ['react-native-worklets', 'android', 'sourceFile'],
    ['react-native-reanimated-carousel', 'web', 'sourceFile'],
    ['react-native-gesture-handler', 'web', 'sourceFile'],
  ])('%s on %s: %s', (name, platform, type) => {
    expect(resolve(context, name, platform).type).toBe(type);
  });

  it('the current floor keeps them', () => {
    const current = appResolveRequest({ appRoot: __dirname, leanWeb: false });
    expect(current(context, 'react-native-reanimated', 'web').type).toBe('sourceFile');
  });
});

describe('inline requires', () => {
  // Stands in for the defaults passed on from Expo. The second flag starts as false so that a
  // change to true is visible, and the first shows that the other settings survive the merge.
  const expoDefaults = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  });

  it.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s: %p, the other defaults kept', async (platform, inline) => {
    const options = await webInlineRequires(expoDefaults)([], { platform }, () => []);
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});

describe('the platforms an export is for', () => {
  // The last row names a platform but has no `export` argument, so the result is empty, as it is
  // for an export without a platform.
  it.each([
    [['node', 'expo', 'export', '--platform', 'web', '--clear'], ['web']],
    [
      ['node', 'expo', 'export', '-p', 'web', '-p', 'ios'],
      ['web', 'ios'],
    ],
    [['node', 'expo', 'export', '--platform=web'], ['web']],
    [['node', 'expo', 'export'], []],
    [['node', 'expo', 'start', '--platform', 'web'], []],
  ])('%p: %p', (argv, platforms) => {
    expect(exportPlatforms(argv)).toEqual(platforms);
  });
});

describe('pictures a web-only export ships', () => {
  const asset = (scales: number[]) => ({
    name: 'add',
    scales,
    files: scales.map((s) => (s === 1 ? 'add.png' : `add@${s}x.png`)),
  });
  const saved = process.env.WEB_ASSET_SCALES;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before has to be deleted.
    if (saved === undefined) delete process.env.WEB_ASSET_SCALES;
    else process.env.WEB_ASSET_SCALES = saved;
  });

  // Where no wanted scale exists the asset keeps everything: '1' with [2, 3] leaves both, and
  // '1,2' with [3] leaves 3.
  it.each([
    ['1,2', [1, 2, 3], [1, 2]],
    ['1,2', [1, 2, 3, 4], [1, 2]],
    ['1,2', [2, 3], [2]],
    ['1,2', [3], [3]],
    ['1,2', [1], [1]],
    ['1', [1, 2, 3], [1]],
    ['1', [2, 3], [2, 3]],
  ])('with %s, scales %p keep %p and their files', (setting, scales, kept) => {
    // The plugin reads the variable on each call, not when it is loaded, so setting it here takes
    // effect although the module was required at the top.
    process.env.WEB_ASSET_SCALES = setting;
    expect(keepWebScales(asset(scales))).toEqual({ ...asset(kept), name: 'add' });
  });

  it('without the setting every scale stays', () => {
    delete process.env.WEB_ASSET_SCALES;
    expect(keepWebScales(asset([1, 2, 3]))).toEqual(asset([1, 2, 3]));
  });
});
