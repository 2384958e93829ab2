import type { ComponentType } from 'react';
import type { FontSource } from 'expo-font';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
// One path per family: the package index would bundle every icon font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type FontAwesome5Props = IconProps<keyof typeof FontAwesome5Glyphs> & {
  solid?: boolean;
  brand?: boolean;
};

// The package declares this family as untyped; give it the props it takes.
const FontAwesome5: ComponentType<FontAwesome5Props> & { font: Record<string, FontSource> } =
  FontAwesome5Untyped;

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

// Loaded at start with the text faces, so icons show on the first screen
// rather than appearing after it (on web an unloaded icon font draws nothing).
export const iconFonts: Record<string, FontSource> = Object.fromEntries(
  Object.values(Icon).flatMap((family) => Object.entries<FontSource>(family.font)),
);
