/*
 * Draws a labelled text box and keeps no state: the value, change handler and other TextInput
 * props pass through the `input` rest to the inner TextInput. That spread comes last, so a passed
 * `placeholder` or `accessibilityLabel` replaces the one built here from `placeHolder` or `label`.
 * The link beside the label and the picture button inside the box appear independently of each
 * other, yet both call the same `onPressRight`.
 */
import type { ImageSourcePropType, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { inventoryColors } from '../inventoryColors';

/**
 * `style` is left out because it would arrive in the spread and replace `styles.text`, losing the
 * `flex: 1` that fills the box.
 */
export type TextInputWithLabelInvProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /**
   * Adds the star only; checking that the box is filled is left to the caller.
   */
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the bordered box around the input, after `styles.box`, so its values win.
   */
  inputStyle?: StyleProp<ViewStyle>;
  rightLable?: boolean;
  /**
   * Read only when `rightLable` is true; without it the link is a bare camera glyph announced as
   * "Camera".
   */
  rightLableName?: string;
  onPressRight?: () => void;
  placeHolder?: string;
  leftIcon?: keyof typeof Icon.AntDesign.glyphMap;
  rightIcon?: ImageSourcePropType;
  /**
   * Names the text box itself, and the link gets a suffix: "mobile" gives "mobile.link". With no
   * testID the link has none either.
   */
  testID?: string;
};

/** A label row, with an optional camera link at its right, over a text box. */
export function TextInputWithLabelInv({
  label,
  isRequired = false,
  labelTextStyle,
  inputStyle,
  rightLable = false,
  rightLableName,
  onPressRight,
  placeHolder,
  leftIcon,
  rightIcon,
  testID,
  ...input
}: TextInputWithLabelInvProps) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, labelTextStyle]}>
          {label}
          {isRequired ? <Text style={styles.required}> * </Text> : null}
        </Text>
        {rightLable ? (
          <Pressable
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={rightLableName || 'Camera'}
            hitSlop={10}
            style={styles.link}
            testID={testID ? `${testID}.link` : undefined}
          >
            {rightLableName ? <Text style={styles.linkText}>{rightLableName}</Text> : null}
            <Icon.AntDesign name="camera" size={16} color={inventoryColors.linkGlyph} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.box, inputStyle]}>
        {leftIcon ? <Icon.AntDesign name={leftIcon} size={16} color={inventoryColors.glyph} /> : null}
        <TextInput
          placeholder={placeHolder}
          placeholderTextColor={colors.grey}
          accessibilityLabel={label}
          style={styles.text}
          testID={testID}
          {...input}
        />
        {rightIcon ? (
          <Pressable
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={`${label} action`}
            hitSlop={8}
          >
            <Image source={rightIcon} style={styles.rightIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontSize: 12, fontFamily: Fonts.Montserrat_Medium, color: colors.black, paddingLeft: 2 },
  required: { color: colors.BtnRed },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  linkText: { fontSize: 10, fontFamily: Fonts.Montserrat_Medium, color: inventoryColors.link },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 13,
    fontFamily: Fonts.Montserrat_Medium,
    color: colors.black,
  },
  rightIcon: { width: 18, height: 18, tintColor: colors.grey },
});
