#!/bin/sh
# Writes the stand-in's sample broadcast: six seconds of a moving test card with a 440 Hz tone,
# as an HLS stream of three segments and as one MP4 file. Needs Debian's ffmpeg. The segments are
# named .m2ts: a .ts name would pass for TypeScript with the type checker and the formatter.
# Run with `sh dev-server/scripts/writeVideoFixture.sh`.
set -e
cd "$(dirname "$0")/../fixtures/media"
card="testsrc2=size=320x180:rate=24:duration=6"
tone="sine=frequency=440:sample_rate=22050:duration=6"
h264="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 90k"
aac="-c:a aac -b:a 32k -ac 1 -shortest"

# shellcheck disable=SC2086
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "$card" -f lavfi -i "$tone" $h264 \
  -g 48 -keyint_min 48 -sc_threshold 0 $aac \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "teaching-clip-%d.m2ts" teaching-clip.m3u8
# shellcheck disable=SC2086
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "$card" -f lavfi -i "$tone" $h264 $aac \
  -movflags +faststart teaching-clip.mp4
