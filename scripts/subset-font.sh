#!/usr/bin/env bash
# Makes the app's typeface: Vazirmatn's variable woff2 (every weight in one file) from its npm
# package, cut to the characters the app shows — Persian and Arabic, Basic Latin (ASCII digits,
# coordinates, codes), and a few marks. Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/.."
source_font='node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'
/usr/bin/python3 -m fontTools.subset "$source_font" \
  --unicodes='U+0020-007E,U+00A0,U+00AB,U+00B2,U+00BB,U+00D7,U+00F7,U+0600-06FF,U+200C-200F,U+2010-2014,U+2018-201D,U+2022,U+2026,U+2212,U+25AB,U+FD3E-FD3F' \
  --layout-features='*' --flavor=woff2 \
  --output-file=src/assets/fonts/vazirmatn-app.woff2
cp node_modules/vazirmatn/OFL.txt src/assets/fonts/OFL.txt
ls -l src/assets/fonts/vazirmatn-app.woff2
