#!/bin/sh
# Regenerates the one demo stream that every stand-in playlist address points at:
# fMP4 HLS, H.264 + AAC, SMPTE bars with a burnt-in clock, 4 s segments.
# Short enough to test end-and-replay, small enough to commit.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out="$here/media"
seconds=${DEMO_SECONDS:-24}

font=""
for f in /usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf \
         /usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf \
         /usr/share/fonts/truetype/liberation/LiberationMono-Regular.ttf; do
  if [ -f "$f" ]; then font=$f; break; fi
done

if [ -n "$font" ]; then
  # The clock shows the presentation time, so a seek or a replay is visible on screen.
  video="smptehdbars=size=640x360:rate=15:duration=$seconds,drawtext=fontfile=$font:text='%{pts\:hms}':x=(w-tw)/2:y=h*0.62:fontsize=40:fontcolor=white:box=1:boxcolor=black@0.7:boxborderw=8"
else
  # Without a monospace font, testsrc2 still shows the passing time in its moving pattern.
  video="testsrc2=size=640x360:rate=15:duration=$seconds"
fi

# A short beep each second, so the sound (and muting it) can be checked by ear.
audio="sine=frequency=880:sample_rate=22050:duration=$seconds,volume='if(lt(mod(t,1),0.12),0.4,0)':eval=frame"

rm -f "$out"/index.m3u8 "$out"/init.mp4 "$out"/seg*.m4s
mkdir -p "$out"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "$video" \
  -f lavfi -i "$audio" \
  -map 0:v -map 1:a \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryslow \
  -crf 24 -maxrate 120k -bufsize 240k \
  -g 60 -keyint_min 60 -sc_threshold 0 -force_key_frames "expr:gte(t,n_forced*4)" \
  -c:a aac -b:a 16k -ac 1 -ar 22050 \
  -shortest \
  -f hls -hls_time 4 -hls_playlist_type vod \
  -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
  -hls_segment_filename "$out/seg%d.m4s" \
  "$out/index.m3u8"

du -cb "$out"/* | tail -n 1
