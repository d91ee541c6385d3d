// Metro asset plugin for a web-only export: keeps the scales listed in
// WEB_ASSET_SCALES (1× and 2× cover the screens a browser has; react-native-web
// picks the nearest one it ships), so the export does not carry 3× pictures.
// An asset without any of them keeps what it has.
module.exports = function keepWebScales(assetData) {
  const wanted = (process.env.WEB_ASSET_SCALES ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
  if (!wanted.length) return assetData;
  const kept = assetData.scales
    .map((scale, i) => ({ scale, file: assetData.files[i] }))
    .filter((x) => wanted.includes(x.scale));
  if (!kept.length) return assetData;
  return { ...assetData, scales: kept.map((x) => x.scale), files: kept.map((x) => x.file) };
};
