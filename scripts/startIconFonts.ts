/*
 * Cuts the app's icon fonts (src/assets/fonts: the start pages' Start*.ttf, the Material Community cut)
 * from @expo/vector-icons' fonts, keeping the glyphs that src/components/icons/cutIconFonts.ts
 * lists, with the fonts' names and licence texts. Run after changing a list:
 * npx tsx scripts/startIconFonts.ts
 * Needs pyftsubset (fontTools; Debian: apt-get install fonttools).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { CUT_ICON_FONTS } from '../src/components/icons/cutIconFonts';

const root = path.resolve(__dirname, '..');
const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

for (const { source, glyphs, file } of CUT_ICON_FONTS) {
  const unicodes = Object.values(glyphs).map((code) => code.toString(16));
  const output = path.join(root, 'src/assets/fonts', file);
  execFileSync(
    'pyftsubset',
    [
      path.join(vendorFonts, `${source}.ttf`),
      `--unicodes=${unicodes.join(',')}`,
      `--output-file=${output}`,
      '--name-IDs=*',
      '--name-legacy',
      '--name-languages=*',
    ],
    { stdio: 'inherit' },
  );
  console.log(`${path.relative(root, output)}: ${Object.keys(glyphs).join(', ')}`);
}
