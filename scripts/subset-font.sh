#!/usr/bin/env bash
# Makes the app's typeface: Vazirmatn's variable woff2 from its npm package, cut to the characters
# the app can draw (scripts/font-characters.mjs) and to the weights its styles use, keeping every
# Persian shaping feature (initial, medial, final and isolated forms, ligatures, mark positions).
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/.."
source_font='node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'
out='src/assets/fonts/vazirmatn-app.woff2'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# the styles use weights 400 (normal) to 900 (black)
/usr/bin/python3 -m fontTools.varLib.instancer "$source_font" wght=400:900 -o "$work/weights.ttf" -q
# Vazirmatn has no box-drawing line (U+2500), which the share text's separator is made of: draw it
# with the typeface's own em dash, whose strokes join into one rule, so the preview stays in one face
/usr/bin/python3 - "$work/weights.ttf" <<'PY'
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
for table in font['cmap'].tables:
    if table.isUnicode() and 0x2014 in table.cmap:
        table.cmap[0x2500] = table.cmap[0x2014]
font.save(sys.argv[1])
PY
/usr/bin/python3 -m fontTools.subset "$work/weights.ttf" \
  --unicodes="$(node scripts/font-characters.mjs)" \
  --layout-features="*" --flavor=woff2 \
  --output-file="$out"
cp node_modules/vazirmatn/OFL.txt src/assets/fonts/OFL.txt
ls -l "$out"
