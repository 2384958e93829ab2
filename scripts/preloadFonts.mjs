// Adds preload links for the splash's two faces to an exported web page, so the browser fetches
// them while the code downloads and runs (src/theme/fonts.ts: the faces the splash waits for).
//   node scripts/preloadFonts.mjs <export dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';

const SPLASH_FACES = [
  'montserrat/700Bold/Montserrat_700Bold',
  'montserrat/600SemiBold/Montserrat_600SemiBold',
];

export function preloadSplashFonts(dir) {
  // Searched for: the folder follows where node_modules really is, which a linked one moves.
  const assets = readdirSync(join(dir, 'assets'), { recursive: true }).map((f) => f.split(sep).join('/'));
  const links = SPLASH_FACES.map((face) => {
    const wanted = `@expo-google-fonts/${face}.`;
    const file = assets.find((f) => f.includes(wanted) && f.endsWith('.ttf'));
    if (!file) throw new Error(`no ${face} font in ${join(dir, 'assets')}`);
    return `<link rel="preload" href="/assets/${file}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}

if (process.argv[1]?.endsWith('preloadFonts.mjs')) preloadSplashFonts(process.argv[2] ?? 'dist');
