// The icon families the app draws from, as the vector-icons package ships them. A face is one
// font file; a family with several faces (FontAwesome5) draws each name from one of them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const VENDOR_DIR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

type FamilySource = {
  glyphMap: string;
  faces: readonly string[];
  /** Which face draws a name, for the families with several. */
  faceOf?: (name: string, meta: Record<string, string[]>) => string;
  meta?: string;
};

// The lookup the package's FontAwesome5 makes for a name drawn without a style prop: the regular
// face if it has the name, else the first face of the metadata that has it.
function fontAwesome5Face(name: string, meta: Record<string, string[]>): string {
  if (meta.regular?.includes(name)) return 'FontAwesome5_Regular';
  for (const [style, names] of Object.entries(meta)) {
    if (!names.includes(name)) continue;
    if (style === 'brands') return 'FontAwesome5_Brands';
    if (style === 'solid') return 'FontAwesome5_Solid';
  }
  return 'FontAwesome5_Regular';
}

export const ICON_FAMILIES = {
  AntDesign: { glyphMap: 'AntDesign.json', faces: ['AntDesign'] },
  Entypo: { glyphMap: 'Entypo.json', faces: ['Entypo'] },
  Feather: { glyphMap: 'Feather.json', faces: ['Feather'] },
  FontAwesome: { glyphMap: 'FontAwesome.json', faces: ['FontAwesome'] },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    faces: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
    faceOf: fontAwesome5Face,
  },
  Fontisto: { glyphMap: 'Fontisto.json', faces: ['Fontisto'] },
  Ionicons: { glyphMap: 'Ionicons.json', faces: ['Ionicons'] },
  MaterialCommunityIcons: { glyphMap: 'MaterialCommunityIcons.json', faces: ['MaterialCommunityIcons'] },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', faces: ['MaterialIcons'] },
} as const satisfies Record<string, FamilySource>;

export type FamilyName = keyof typeof ICON_FAMILIES;
export const FAMILY_NAMES = Object.keys(ICON_FAMILIES) as FamilyName[];

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(root: string, family: FamilyName): GlyphMap {
  const file = path.join(root, VENDOR_DIR, 'glyphmaps', ICON_FAMILIES[family].glyphMap);
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

export function faceOf(root: string, family: FamilyName, name: string): string {
  const source: FamilySource = ICON_FAMILIES[family];
  if (!source.faceOf || !source.meta) return source.faces[0] ?? family;
  const meta = JSON.parse(readFileSync(path.join(root, VENDOR_DIR, 'glyphmaps', source.meta), 'utf8'));
  return source.faceOf(name, meta as Record<string, string[]>);
}

export const fontFileOf = (root: string, face: string) => path.join(root, VENDOR_DIR, 'Fonts', `${face}.ttf`);
