#!/bin/sh
# Rebuilds the one-frame video templates of the catalogue media (needs ffmpeg; the outputs are
# committed, so nothing else does). The flags keep the output byte-identical between runs.
set -e
cd "$(dirname "$0")"
for pair in neutral:2f2a36 UPPER_BODY:b2292e LOWER_BODY:e53b25 CORE:1f1f1f CARDIO:10758c; do
  name=${pair%%:*}
  colour=${pair#*:}
  ffmpeg -v error -y -f lavfi -i "color=c=0x$colour:s=32x32:d=1:r=1" \
    -c:v libx264 -preset ultrafast -tune stillimage -profile:v baseline -pix_fmt yuv420p \
    -bsf:v filter_units=remove_types=6 -fflags +bitexact -flags:v +bitexact -map_metadata -1 \
    -movflags +faststart "template-$name.mp4"
done
