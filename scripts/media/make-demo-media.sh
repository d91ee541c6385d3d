#!/bin/sh
# Makes the short demo videos and the two raster pictures that the local
# platform's seeded data links to (server/public/media, server/public/icons).
# Run once when a new address is seeded; the results are committed, so
# neither the platform nor CI needs ffmpeg.
#   sh scripts/media/make-demo-media.sh
set -eu
cd "$(dirname "$0")/../.."
out=server/public/media
mkdir -p "$out"
i=0
for name in aqualoop-pitch aqualoop-plant-tour brightpath-classroom helix-elevator-pitch orbital-pitch; do
  i=$((i + 1))
  # A moving test pattern, tinted per video so each one looks its own.
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=320x180:rate=15:duration=3,hue=h=$((i * 70))" \
    -f lavfi -i "sine=frequency=$((300 + i * 110)):duration=3" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 \
    -c:a aac -b:a 32k -movflags +faststart -shortest \
    "$out/$name.mp4"
done
# Raster pictures of the chat data: a company logo and a document's preview.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x2a6fdb:s=96x96,drawbox=x=24:y=24:w=48:h=48:color=white:t=8" \
  -frames:v 1 server/public/icons/helix.png
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xeeeeee:s=96x96,drawbox=x=28:y=16:w=40:h=64:color=0x888888:t=4" \
  -frames:v 1 server/public/icons/file_download.png
ls -l "$out" server/public/icons/*.png
