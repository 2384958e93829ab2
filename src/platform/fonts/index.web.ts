import type { FontFile, FontLayer } from './types';

export type { FontFile, FontLayer } from './types';

// The browser's own font loading, so the first download carries no font library.
const loaded = new Set<string>();
const registered = new Set<string>();
const loading = new Map<string, Promise<void>>();

function loadFace(family: string, file: FontFile): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  let face = loading.get(family);
  if (!face) {
    if (typeof file !== 'string') return Promise.reject(new Error(`No address for the font ${family}`));
    const fontFace = new FontFace(family, `url(${JSON.stringify(file)})`);
    // Registered before it arrives: text set in it is laid out at once and painted when the
    // face is in (at once for the preloaded faces), not a render later.
    document.fonts.add(fontFace);
    registered.add(family);
    face = fontFace
      .load()
      .then(() => void loaded.add(family))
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
  isDrawable: (family) => registered.has(family),
};
