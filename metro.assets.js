// Metro asset plugin for a web-only export: keeps the scales listed in
// WEB_ASSET_SCALES. The web build keeps 1× alone: there, Expo's asset module
// is one address, the picture's 1× file (`{ uri, width, height }`), so no
// page ever asks for the 2× or 3× files and shipping them adds only bytes. An
// asset without any of the scales keeps what it has.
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
