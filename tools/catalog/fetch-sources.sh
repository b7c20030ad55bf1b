#!/bin/sh
# Fills .tmp/sources/deb/ with the Debian background packages the wallpapers are cut from: each
# package unpacked into a folder of its name. The npm sources (DiceBear, Fluent Emoji) are
# devDependencies; the fonts come from Debian's fonts-noto-cjk and fonts-lxgw-wenkai.
set -eu
cd "$(dirname "$0")/../.."
mkdir -p .tmp/sources/deb
cd .tmp/sources/deb
for pkg in lomiri-wallpapers-16.04 lomiri-wallpapers-20.04 ukui-wallpapers mate-backgrounds gnome-backgrounds plasma-workspace-wallpapers; do
  if [ ! -d "$pkg" ]; then
    apt-get download "$pkg"
    mkdir -p "$pkg"
    dpkg-deb -x "$pkg"_*.deb "$pkg"
  fi
done
