#!/usr/bin/env bash
# Rebuild the app's images from the SVG drawn by draw.py.
#
# Needs Debian's librsvg2-bin (rsvg-convert), imagemagick (convert) and
# python3-numpy + python3-pil (for dither.py):
#   apt-get install librsvg2-bin imagemagick python3-numpy python3-pil
#
#   bash tools/assets/build-images.sh
set -euo pipefail

HERE="$(cd "$(dirname "$0")" && pwd)"
ROOT="$(cd "$HERE/../.." && pwd)"
IMG="$ROOT/src/assets/images"
ICON="$ROOT/src/assets/icon"
CONVERT=/usr/bin/convert     # ImageMagick itself, not a wrapper earlier in PATH
PY=/usr/bin/python3          # Debian python with python3-numpy and python3-pil
QUALITY=80

WORK="$(mktemp -d /tmp/zv-images.XXXXXX)"
trap 'rm -rf "$WORK"' EXIT

python3 "$HERE/draw.py" "$WORK"
mkdir -p "$IMG" "$ICON"

# banners: 1200x400 JPEG.  The smooth background is rendered on its own and
# blurred at 16 bits (ImageMagick Q16), so its 8-bit steps melt away; the
# sharp foreground goes on top; dither.py rounds to 8 bits with a faint
# grain that survives the JPEG.  Without this the long dark gradients show
# vertical bands.
for i in 1 2 3 4 5 6 7; do
  n="banner-0$i"
  rsvg-convert -w 1200 -h 400 "$WORK/$n-bg.svg" -o "$WORK/$n-bg.png"
  rsvg-convert -w 1200 -h 400 "$WORK/$n-fg.svg" -o "$WORK/$n-fg.png"
  "$CONVERT" "$WORK/$n-bg.png" -virtual-pixel edge -blur 0x18 \
    "$WORK/$n-fg.png" -composite -depth 16 -endian LSB "rgb:$WORK/$n.rgb16"
  "$PY" "$HERE/dither.py" "$WORK/$n.rgb16" 1200 400 "$WORK/$n.png"
  "$CONVERT" "$WORK/$n.png" -strip -interlace JPEG -sampling-factor 4:2:0 \
    -quality "$QUALITY" "$IMG/$n.jpg"
done

# placeholder: a few flat colours, so an 8-bit palette is exact and small
rsvg-convert -w 400 -h 400 "$WORK/noimage-1x1.svg" -o "$WORK/noimage.png"
"$CONVERT" "$WORK/noimage.png" -strip -colors 32 PNG8:"$IMG/noimage-1x1.png"

# line icons: 96x96 with alpha
for n in zv-ikona-kniha zv-ikona-nota zv-ikona-sprava zv-ikona-osoby zv-ikona-meniny; do
  rsvg-convert -w 96 -h 96 "$WORK/$n.svg" -o "$WORK/$n.png"
  "$CONVERT" "$WORK/$n.png" -strip "$ICON/$n.png"
done

# app icons
rsvg-convert -w 64  -h 64  "$WORK/favicon.svg"  -o "$WORK/favicon.png"
rsvg-convert -w 192 -h 192 "$WORK/icon-192.svg" -o "$WORK/icon-192.png"
rsvg-convert -w 512 -h 512 "$WORK/icon-512.svg" -o "$WORK/icon-512.png"
for n in favicon icon-192 icon-512; do
  "$CONVERT" "$WORK/$n.png" -strip "$ICON/$n.png"
done

ls -l "$IMG"/banner-0*.jpg "$IMG/noimage-1x1.png" "$ICON"/*.png
