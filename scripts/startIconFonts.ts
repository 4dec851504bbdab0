/*
 * Cuts the start icon fonts (src/assets/fonts/Start*.ttf) from @expo/vector-icons' fonts, keeping
 * the glyphs that src/components/icons/startGlyphs.ts lists, with the fonts' names and licence
 * texts. Run after changing that list: npx tsx scripts/startIconFonts.ts
 * Needs pyftsubset (fontTools; Debian: apt-get install fonttools).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  START_GLYPHS,
  startFontFile,
  type StartIconFont,
} from '../src/components/icons/startGlyphs';

const root = path.resolve(__dirname, '..');
const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

for (const font of Object.keys(START_GLYPHS) as StartIconFont[]) {
  const { source, glyphs } = START_GLYPHS[font];
  const unicodes = Object.values(glyphs).map((code) => code.toString(16));
  const output = path.join(root, 'src/assets/fonts', startFontFile(font));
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
