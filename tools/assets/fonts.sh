#!/usr/bin/env bash
# Rebuild src/assets/fonts/ from Debian and npm font packages.
#
# Needs: apt-get (after `apt-get update`), npm, and Debian's python3-fonttools
# (apt-get install python3-fonttools).  Downloads go to a scratch folder; only
# the finished fonts, licences and nothing else land in src/assets/fonts/.
#
#   bash tools/assets/fonts.sh            # writes src/assets/fonts/
#   bash tools/assets/fonts.sh --check    # only checks the Slovak letters
set -euo pipefail

HERE="$(cd "$(dirname "$0")" && pwd)"
ROOT="$(cd "$HERE/../.." && pwd)"
OUT="$ROOT/src/assets/fonts"
PY=/usr/bin/python3          # Debian's python, where python3-fonttools lives

if [[ "${1:-}" == "--check" ]]; then
  exec "$PY" "$HERE/check-fonts.py" "$OUT"
fi

WORK="$(mktemp -d /tmp/zv-fonts.XXXXXX)"
trap 'rm -rf "$WORK"' EXIT
cd "$WORK"

# ---- Debian packages ---------------------------------------------------
DEBS=(fonts-averia-gwf fonts-dejavu-core fonts-dejavu-extra fonts-croscore
      fonts-sil-gentiumplus)
apt-get download "${DEBS[@]}" >/dev/null
for d in ./*.deb; do dpkg -x "$d" deb; done
F=deb/usr/share/fonts/truetype
DOC=deb/usr/share/doc

# ---- npm packages --------------------------------------------------------
# Andada Pro: the 4.x fontsource release still ships whole ("all") fonts.
npm pack --silent @fontsource/andada-pro@4.5.14 source-sans-pro@3.6.0 >/dev/null
mkdir -p andada ssp
tar xzf fontsource-andada-pro-4.5.14.tgz -C andada
tar xzf source-sans-pro-3.6.0.tgz -C ssp

mkdir -p "$OUT"

# ---- Andada (Andada Pro 3.003, WOFF 1.0 unwrapped to plain OpenType) -----
"$PY" - "$OUT" andada/package/files <<'EOF'
import sys
from fontTools.ttLib import TTFont
out, src = sys.argv[1], sys.argv[2]
for style, name in [("400-normal", "Regular"), ("400-italic", "Italic"),
                    ("700-normal", "Bold"), ("700-italic", "BoldItalic")]:
    f = TTFont(f"{src}/andada-pro-all-{style}.woff",
               recalcBBoxes=False, recalcTimestamp=False)
    f.flavor = None          # lossless: the same sfnt tables, no WOFF wrapper
    f.save(f"{out}/Andada-{name}.otf", reorderTables=False)
EOF

# ---- Averia Libre (Averia GWF 1.0 + Central European letters) -----------
for s in Regular Italic Bold BoldItalic; do
  "$PY" "$HERE/patch-averia.py" "$F/averia-gwf/AveriaGWF-$s.ttf" \
        "$OUT/AveriaLibre-$s.ttf"
done

# ---- DejaVu Serif, Cousine: copied as they are ---------------------------
for s in "" -Italic -Bold -BoldItalic; do
  cp "$F/dejavu/DejaVuSerif$s.ttf" "$OUT/"
done
for s in Regular Italic Bold BoldItalic; do
  cp "$F/croscore/Cousine-$s.ttf" "$OUT/"
done

# ---- Gentium: Gentium Plus 6.101 under the GenBas* file names ------------
# (Gentium Basic 1.102 lacks ď ľ ť Ľ; Gentium Plus is its complete successor)
cp "$F/gentiumplus/GentiumPlus-Regular.ttf"    "$OUT/GenBasR.ttf"
cp "$F/gentiumplus/GentiumPlus-Italic.ttf"     "$OUT/GenBasI.ttf"
cp "$F/gentiumplus/GentiumPlus-Bold.ttf"       "$OUT/GenBasB.ttf"
cp "$F/gentiumplus/GentiumPlus-BoldItalic.ttf" "$OUT/GenBasBI.ttf"

# ---- Source Sans Pro 3.006 (Adobe's TTF release) --------------------------
T=ssp/package/TTF
cp "$T/SourceSansPro-Regular.ttf" "$OUT/SourceSansPro-Regular.ttf"
cp "$T/SourceSansPro-It.ttf"      "$OUT/SourceSansPro-Italic.ttf"
cp "$T/SourceSansPro-Bold.ttf"    "$OUT/SourceSansPro-Bold.ttf"
cp "$T/SourceSansPro-BoldIt.ttf"  "$OUT/SourceSansPro-BoldItalic.ttf"

# ---- licences --------------------------------------------------------------
tr -d '\r' < ssp/package/LICENSE.md > "$OUT/OFL-SourceSansPro.txt"
zcat "$DOC/fonts-averia-gwf/OFL.txt.gz" | tr -d '\r' > "$OUT/OFL-AveriaLibre.txt"
# the OFL body, without any family's copyright header
sed -n '/^-\{20,\}$/,$p' "$OUT/OFL-SourceSansPro.txt" > ofl-body.txt
ofl() {  # ofl COPYRIGHT-LINE > file
  printf '%s\n\n' "$1"
  printf 'This Font Software is licensed under the SIL Open Font License, Version 1.1.\n'
  printf 'This license is copied below, and is also available with a FAQ at:\n'
  printf 'https://openfontlicense.org\n\n\n'
  cat ofl-body.txt
}
ofl "Copyright 2011 The Andada Pro Project Authors (https://github.com/huertatipografica/Andada)" \
  > "$OUT/OFL-Andada.txt"
ofl "Copyright 2010 Google Inc. All Rights Reserved." > "$OUT/OFL-Cousine.txt"
# Gentium Plus and DejaVu carry their full licence text in the font itself
"$PY" - "$OUT" <<'EOF'
import sys
from fontTools.ttLib import TTFont
out = sys.argv[1]
for font, dest in [("GenBasR.ttf", "OFL-Gentium.txt"),
                   ("DejaVuSerif.ttf", "LICENSE-DejaVu.txt")]:
    text = TTFont(f"{out}/{font}")["name"].getDebugName(13)
    with open(f"{out}/{dest}", "w", encoding="utf-8") as fh:
        fh.write(text.replace("\r\n", "\n").rstrip() + "\n")
EOF

"$PY" "$HERE/check-fonts.py" "$OUT"
