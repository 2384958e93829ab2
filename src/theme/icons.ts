import { type FontSource, loadAsync } from 'expo-font';
import { log } from '@/services/log';
// One path per family: the package index would bundle every icon font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontAwesome5 } from './fontAwesome5';

export type { FontAwesome5Props } from './fontAwesome5';

export const Icon = {
  AntDesign,
  Ionicons,
  FontAwesome,
  MaterialCommunityIcons,
  Feather,
  MaterialIcons,
  Entypo,
  FontAwesome5,
  Fontisto,
} as const;

// On web an icon whose font has not loaded draws nothing; the signed-in screens load them all
// as soon as their code arrives.
export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(Icon).flatMap((family) => Object.entries<FontSource>(family.font)),
);

let iconLoad: Promise<void> | null = null;

export function loadIconFonts(): Promise<void> {
  iconLoad ??= loadAsync(iconFonts).catch((e: unknown) => log.warn('Icon font load failed:', e));
  return iconLoad;
}
