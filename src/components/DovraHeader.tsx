/*
 * Draws a bar below the status bar with an optional button on the left, a one-line title and up to
 * two icons on the right. The value of isBackIcon picks the left button, which either goes back or
 * toggles the drawer through the navigation object found in the caller's props. Both right icons
 * share one handler and one disabled flag. The component is exported through memo, which compares
 * props shallowly, so a caller passing a new props object or icon element on each render still
 * redraws it.
 */
import { DrawerActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { IconButton } from './IconButton';

/** The part of a screen's navigator that the header needs. */
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};

export type DovraHeaderProps = {
  /** The calling screen's own props, through which the left button reaches its navigator. */
  props?: { navigation?: HeaderNavigation };
  title?: string;
  /**
   * True gives the back arrow, false or nothing the menu button, and 'hide' leaves the left side
   * empty and centres the title.
   */
  isBackIcon?: boolean | 'hide';
  onPressLeftIcon?: () => void;
  rightIcon?: ReactNode;
  rightSecondIcon?: ReactNode;
  onPressRightIcon?: () => void;
  disableRightIcon?: boolean;
  rightIconLabel?: string;
  rightSecondIconLabel?: string;
};

function DovraHeaderImpl({
  props,
  title,
  isBackIcon = false,
  onPressLeftIcon,
  rightIcon,
  rightSecondIcon,
  onPressRightIcon,
  disableRightIcon = false,
  rightIconLabel = 'Header action',
  rightSecondIconLabel = 'Second header action',
}: DovraHeaderProps) {
  const insets = useSafeAreaInsets();
  const isHidden = isBackIcon === 'hide';

  // A caller's handler replaces the navigation step, so it must go back itself if the screen
  // should still close. With neither handler nor navigation the press does nothing.
  const goBack = () => {
    if (onPressLeftIcon) onPressLeftIcon();
    else props?.navigation?.goBack();
  };
  const toggleMenu = () => props?.navigation?.dispatch(DrawerActions.toggleDrawer());
  const left =
    isBackIcon === true
      ? {
          label: 'Back',
          onPress: goBack,
          hitSlop: 10,
          testID: 'header.back',
          icon: <Icon.AntDesign name="arrow-left" size={24} color={colors.white} />,
        }
      : isBackIcon === false
        ? {
            label: 'Menu',
            onPress: toggleMenu,
            hitSlop: 12,
            testID: 'header.menu',
            icon: <Icon.Ionicons name="menu" size={20} color={colors.white} />,
          }
        : null;

  // The right icons are tested against null, so leave one out with null or undefined. Their
  // hitSlop is 0 because they stand next to each other and wider touch areas would overlap.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="header">
      <StatusBar style="light" hidden={false} />
      <View style={styles.row}>
        {left ? (
          <IconButton
            label={left.label}
            onPress={left.onPress}
            hitSlop={left.hitSlop}
            style={styles.left}
            testID={left.testID}
          >
            {left.icon}
          </IconButton>
        ) : null}
        <Text
          style={[styles.title, isHidden ? styles.titleCentred : null]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="header.title"
        >
          {title ?? ''}
        </Text>
        <View style={styles.right}>
          {[
            { element: rightIcon, label: rightIconLabel, testID: 'header.right' },
            { element: rightSecondIcon, label: rightSecondIconLabel, testID: 'header.rightSecond' },
          ].map(({ element, label, testID }) =>
            element != null ? (
              <IconButton
                key={testID}
                label={label}
                onPress={onPressRightIcon}
                isDisabled={disableRightIcon}
                hitSlop={0}
                testID={testID}
              >
                {element}
              </IconButton>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

/** The black bar at the top of the stack screens. */
export const DovraHeader = memo(DovraHeaderImpl);

/**
 * The title takes the width left over by the buttons, so it is centred in that remainder: with
 * right icons present it sits left of the bar's middle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  left: { alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 14,
    color: colors.white,
    textAlign: 'left',
  },
  titleCentred: { textAlign: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
