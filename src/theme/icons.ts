import { type ComponentType, createElement, memo, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type AntDesignGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import type EntypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import type FeatherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import type FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type FontistoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import type IoniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import type MaterialCommunityIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type MaterialIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { type FontFile, fonts } from '@/platform/fonts';
import { log } from '@/services/log';

import { ICON_FACES } from './generated/iconFaces';

// The fonts and glyph maps hold only the icons the code names: the build scans the sources by
// type (scripts/icons) and cuts the families' fonts to those glyphs. Names are typed with the
// whole family, which is how the scan recognises them.
type Face = { fontFamily: string; font: number; glyphs: Record<string, number> };
type Family = keyof typeof ICON_FACES;

export type IconComponent<Name extends string> = ComponentType<IconProps<Name>> & {
  font: Record<string, FontFile>;
  /** The drawn subset at run time; typed with the whole family, for props that name an icon. */
  glyphMap: Record<Name, number>;
};

// Icons draw with a handful of sizes and colours. As styles made once, not objects made in each
// render, the web build gives them classes instead of converting inline styles card by card.
const SIZED_LIMIT = 256;
const sized = new Map<string, TextStyle>();
function sizeAndColor(size: number, color: IconProps<string>['color']): TextStyle {
  // A platform colour object has no key to share by.
  if (color !== undefined && typeof color !== 'string' && typeof color !== 'number') {
    return { fontSize: size, color };
  }
  const key = `${size}|${String(color)}`;
  let style = sized.get(key);
  if (!style) {
    // Past the limit (colours made on the fly) each stays inline rather than adding rules.
    if (sized.size >= SIZED_LIMIT) return { fontSize: size, color };
    style = StyleSheet.create({ icon: { fontSize: size, color } }).icon;
    sized.set(key, style);
  }
  return style;
}

// Drawn as the icon sets of the vector-icons package draw (same defaults and style order), with
// the platform's font loading; empty until the face's font is in.
function faceIcon(face: Face | undefined) {
  const family = face?.fontFamily ?? '';
  const { shape } = StyleSheet.create({
    shape: { fontFamily: face ? family : undefined, fontWeight: 'normal', fontStyle: 'normal' },
  });
  function FaceIcon({ name, size = 12, color, style, children, ...text }: IconProps<string>) {
    const [isReady, setReady] = useState(() => !face || fonts.isLoaded(family));
    useEffect(() => {
      if (isReady || !face) return;
      let isLive = true;
      fonts.load({ [family]: face.font }).then(
        () => isLive && setReady(true),
        (e: unknown) => log.warn('Icon font load failed:', e),
      );
      return () => {
        isLive = false;
      };
    }, [isReady]);
    // Empty, but in the icon's face, so a face that never loads shows as an icon without glyph.
    if (!isReady) return createElement(Text, { style: shape });
    const code = face?.glyphs[name];
    const glyph = code === undefined ? '?' : String.fromCodePoint(code);
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...text,
        style: [sizeAndColor(size, color), style, shape],
      },
      glyph,
      children,
    );
  }
  return memo(FaceIcon);
}

function iconFamily<Name extends string>(family: Family): IconComponent<Name> {
  const faces: readonly Face[] = ICON_FACES[family];
  const drawers = faces.map(faceIcon);
  const font = Object.fromEntries(faces.map((f) => [f.fontFamily, f.font]));
  const glyphMap = Object.assign({}, ...faces.map((f) => f.glyphs)) as Record<string, number>;
  // A name in no face (never so after a fresh scan) draws a "?", as the icon sets do.
  const first = drawers[0] ?? faceIcon(undefined);
  const component =
    drawers.length <= 1
      ? first
      : (props: IconProps<Name>) =>
          createElement(drawers[faces.findIndex((f) => props.name in f.glyphs)] ?? first, props);
  return Object.assign(component, { font, glyphMap }) as unknown as IconComponent<Name>;
}

type Names<Map> = Extract<keyof Map, string>;

export const Icon = {
  AntDesign: iconFamily<Names<typeof AntDesignGlyphs>>('AntDesign'),
  Ionicons: iconFamily<Names<typeof IoniconsGlyphs>>('Ionicons'),
  FontAwesome: iconFamily<Names<typeof FontAwesomeGlyphs>>('FontAwesome'),
  MaterialCommunityIcons: iconFamily<Names<typeof MaterialCommunityIconsGlyphs>>('MaterialCommunityIcons'),
  Feather: iconFamily<Names<typeof FeatherGlyphs>>('Feather'),
  MaterialIcons: iconFamily<Names<typeof MaterialIconsGlyphs>>('MaterialIcons'),
  Entypo: iconFamily<Names<typeof EntypoGlyphs>>('Entypo'),
  FontAwesome5: iconFamily<Names<typeof FontAwesome5Glyphs>>('FontAwesome5'),
  Fontisto: iconFamily<Names<typeof FontistoGlyphs>>('Fontisto'),
} as const satisfies Record<Family, unknown>;

// On web an icon whose font has not loaded draws nothing; the signed-in screens load them all
// as soon as their code arrives.
export const iconFonts: Record<string, FontFile> = Object.fromEntries(
  Object.values(Icon).flatMap((family) => Object.entries<FontFile>(family.font)),
);

let iconLoad: Promise<void> | null = null;

export function loadIconFonts(): Promise<void> {
  iconLoad ??= fonts.load(iconFonts).catch((e: unknown) => log.warn('Icon font load failed:', e));
  return iconLoad;
}
