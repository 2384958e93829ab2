import type { ComponentType } from 'react';
import type { FontSource } from 'expo-font';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type FontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';

export type FontAwesome5Props = IconProps<keyof typeof FontAwesome5Glyphs> & {
  solid?: boolean;
  brand?: boolean;
};

// The package declares this family as untyped; give it the props it takes.
export const FontAwesome5: ComponentType<FontAwesome5Props> & { font: Record<string, FontSource> } =
  FontAwesome5Untyped;
