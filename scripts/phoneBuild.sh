#!/usr/bin/env bash
# Assembles the phone side of the app: the Hermes bundles for Android and iOS, and the native projects generated
# (without installing pods or building) with the sample vendor settings of test/fixtures/native, then checks the
# generated projects. Everything is written to a temporary folder.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
settings=test/fixtures/native/vendor.env
template=expo-template-bare-minimum@56.0.37

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
export CI=1

echo "phone bundles: expo export for android and ios"
npx expo export --platform android --platform ios --output-dir "$work/bundles" >"$work/export.log" 2>&1 ||
  { tail -40 "$work/export.log"; exit 1; }
for platform in android ios; do
  bundle=$(find "$work/bundles/_expo/static/js/$platform" -name '*.hbc' 2>/dev/null | head -1)
  if [ -z "$bundle" ]; then
    echo "missing: the Hermes bundle for $platform"
    exit 1
  fi
  echo "  $platform: $(basename "$bundle"), $(du -k "$bundle" | cut -f1) KB"
done

echo "native projects: expo prebuild with the sample vendor settings"
project=$work/project
mkdir -p "$project/test/fixtures"
cp package.json app.config.ts firebase.json index.ts tsconfig.json "$project/"
cp -r assets plugins "$project/"
cp -r test/fixtures/native "$project/test/fixtures/"
ln -s "$root/node_modules" "$project/node_modules"
(
  cd "$project"
  set -a
  # shellcheck source=/dev/null
  . "$settings"
  set +a
  npx expo prebuild --no-install --clean --template "$template" >"$work/prebuild.log" 2>&1
) || { tail -40 "$work/prebuild.log"; exit 1; }

npx tsx scripts/checkNativeProjects.ts "$project" "$settings"
