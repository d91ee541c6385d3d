// Metro: the settings shared with the bench's baseline (metro.shared.js).
const { sharedMetroConfig } = require('./metro.shared');

module.exports = sharedMetroConfig(__dirname);
