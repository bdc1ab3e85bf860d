#!/bin/sh
# Writes the stand-in's sample teaching: ninety seconds of a quiet 220 Hz tone with a short
# 1760 Hz tick at the start of every second, so a listener hears the position move. Mono MP3.
# Needs Debian's ffmpeg. Run with `sh dev-server/scripts/writeToneFixture.sh`.
set -e
cd "$(dirname "$0")/../fixtures/media"
tone="0.15*sin(2*PI*220*t)+0.6*sin(2*PI*1760*t)*lt(mod(t\,1)\,0.03)"
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "aevalsrc=${tone}:s=22050:d=90" \
  -c:a libmp3lame -b:a 32k -ac 1 -map_metadata -1 -write_xing 1 teaching-tone.mp3
