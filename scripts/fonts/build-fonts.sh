#!/usr/bin/env bash
# Ships the Metropolis type family (regular, medium, semi-bold, light) with the
# app, from the npm package @fontsource/metropolis (woff/woff2 only):
#  - the woff2 files are used as they are by the web build (app/frame/fonts.web.ts);
#  - phones need TrueType/OpenType, so each woff2 is decompressed with Debian's
#    `woff2_decompress` (package woff2) for the phone builds (app/frame/fonts.ts).
# Usage: bash scripts/fonts/build-fonts.sh   (needs npm and woff2_decompress)
set -euo pipefail

VERSION=5.3.0
ROOT="$(cd "$(dirname "$0")/../.." && pwd)"
OUT="$ROOT/app/assets/fonts"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

if ! command -v woff2_decompress >/dev/null; then
  echo "woff2_decompress not found: apt-get install woff2" >&2
  exit 1
fi

(cd "$WORK" && npm pack --silent "@fontsource/metropolis@$VERSION" >/dev/null && tar xzf fontsource-metropolis-*.tgz)

mkdir -p "$OUT"
# weight -> face name used by the app
for pair in 300:Light 400:Regular 500:Medium 600:SemiBold; do
  weight="${pair%%:*}"
  face="Metropolis-${pair##*:}"
  src="$WORK/package/files/metropolis-latin-${weight}-normal.woff2"
  cp "$src" "$OUT/$face.woff2"
  cp "$src" "$WORK/$face.woff2"
  woff2_decompress "$WORK/$face.woff2"
  # woff2_decompress names its output .ttf whatever the outlines are; check.
  if head -c 4 "$WORK/$face.ttf" | grep -q 'OTTO'; then
    mv "$WORK/$face.ttf" "$OUT/$face.otf"
  else
    mv "$WORK/$face.ttf" "$OUT/$face.ttf"
  fi
done
cp "$WORK/package/LICENSE" "$OUT/LICENSE-fontsource.txt"
cat > "$OUT/README.md" <<TXT
Metropolis, by Chris Simpson, from the npm package @fontsource/metropolis@$VERSION
(latin subset; licence as stated by that package: the Unlicense, see
LICENSE-fontsource.txt). Made by scripts/fonts/build-fonts.sh:
the .woff2 files serve the web build, the decompressed OpenType (CFF) files the phones.
TXT
ls -la "$OUT"
