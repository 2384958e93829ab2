/*
 * Shows a round floating button in one of two forms, chosen by the type of actions. Given a single
 * object, a press runs its callback straight away; given an array, the button toggles a list of
 * labelled actions, and choosing one folds the list before running it. Whether the list is open is
 * the component's own state, which the parent is not told about.
 */
import { type ComponentProps, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

/**
 * The name is both the React key and the end of the test ID, so it must be unique within one list.
 */
export type FabAction = { name: string; text: string; icon: ImageSourcePropType; onPress: () => void };

/** A button of one action: a press runs it at once, with no list to unfold. */
export type FabSingle = {
  name: string;
  text: string;
  /**
   * Taken from the icon component's own props, so an unknown symbol name fails type checking.
   */
  glyph: ComponentProps<typeof Icon.AntDesign>['name'];
  onPress: () => void;
};

type Props = {
  actions: readonly FabAction[] | FabSingle;
  color: string;
  actionColor: string;
  bottom: number;
  testID: string;
};

/** A round button in the corner that unfolds labelled actions above it. */
export function FloatingActionButton({ actions, color, actionColor, bottom, testID }: Props) {
  // This hook stays above the early return: hooks must run in the same order on each render, even
  // if actions changes form.
  const [isOpen, setIsOpen] = useState(false);
  if (!Array.isArray(actions)) {
    // Array.isArray does not rule out a readonly array for TypeScript, so the single form needs a
    // cast.
    const single = actions as FabSingle;
    return (
      <View style={[styles.root, { bottom }]} pointerEvents="box-none" testID={testID}>
        <Pressable
          style={[styles.main, { backgroundColor: color }]}
          onPress={single.onPress}
          accessibilityRole="button"
          accessibilityLabel={single.text}
          testID={`${testID}.${single.name}`}
        >
          <Icon.AntDesign name={single.glyph} size={24} color={colors.white} />
        </Pressable>
      </View>
    );
  }
  const choose = (action: FabAction) => {
    setIsOpen(false);
    action.onPress();
  };
  // With box-none the container itself takes no touches, so the screen behind stays usable around
  // the buttons. Pinned at its bottom edge, it grows upwards when the actions unfold.
  return (
    <View style={[styles.root, { bottom }]} pointerEvents="box-none" testID={testID}>
      {isOpen
        ? actions.map((action) => (
            <Pressable
              key={action.name}
              style={styles.action}
              onPress={() => choose(action)}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              testID={`${testID}.${action.name}`}
            >
              <Text style={styles.label}>{action.text}</Text>
              <View style={[styles.small, { backgroundColor: actionColor }]}>
                <Image source={action.icon} style={styles.icon} resizeMode="contain" />
              </View>
            </Pressable>
          ))
        : null}
      <Pressable
        style={[styles.main, { backgroundColor: color }]}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Close actions' : 'Open actions'}
        accessibilityState={{ expanded: isOpen }}
        testID={`${testID}.toggle`}
      >
        <Icon.AntDesign name={isOpen ? 'close' : 'plus'} size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The small circle's right margin of 6 centres it over the main button: (56 - 44) / 2 = 6.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', right: 20, alignItems: 'flex-end', gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  label: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 12,
    color: colors.black,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  icon: { width: 22, height: 22 },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.btnBgcolor,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
