// Builds with the root project's node_modules (no install of its own) and the
// app's own Metro settings. BENCH_FLOOR=current builds the floor as it was
// before the web-only aliases (every package either side installs on the web).
const path = require('path');

const { sharedMetroConfig } = require('../../metro.shared');

const root = path.resolve(__dirname, '../..');
const config = sharedMetroConfig(__dirname, {
  appRoot: root,
  leanWeb: process.env.BENCH_FLOOR !== 'current',
});
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
