// Adds preload links for the splash's two faces to an exported web page, so the browser fetches
// them while the code downloads and runs (src/theme/fonts.ts: the faces the splash waits for).
//   node scripts/preloadFonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SPLASH_FACES = ['montserrat/700Bold/Montserrat_700Bold', 'montserrat/600SemiBold/Montserrat_600SemiBold'];

export function preloadSplashFonts(dir) {
  const links = SPLASH_FACES.map((face) => {
    const folder = join('assets/node_modules/@expo-google-fonts', face.split('/').slice(0, 2).join('/'));
    const name = face.split('/')[2];
    const file = readdirSync(join(dir, folder)).find((f) => f.startsWith(`${name}.`) && f.endsWith('.ttf'));
    if (!file) throw new Error(`no ${name} font in ${join(dir, folder)}`);
    return `<link rel="preload" href="/${folder}/${file}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

if (process.argv[1]?.endsWith('preloadFonts.mjs')) preloadSplashFonts(process.argv[2] ?? 'dist');
