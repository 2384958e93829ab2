import type { FontFile, FontLayer } from './types';

export type { FontFile, FontLayer } from './types';

// The browser's own font loading, so the first download carries no font library.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function loadFace(family: string, file: FontFile): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let face = loading.get(family);
  if (!face) {
    if (typeof file !== 'string') return Promise.reject(new Error(`No address for the font ${family}`));
    face = new FontFace(family, `url(${JSON.stringify(file)})`)
      .load()
      .then((f) => {
        document.fonts.add(f);
        loaded.add(family);
      })
      .finally(() => loading.delete(family));
    loading.set(family, face);
  }
  return face;
}

export const fonts: FontLayer = {
  load: async (faces) => {
    await Promise.all(Object.entries(faces).map(([family, file]) => loadFace(family, file)));
  },
  isLoaded: (family) => loaded.has(family),
};
