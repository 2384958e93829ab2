/*
 * Draws a text field as an optional label line above a box that holds an optional left icon, the
 * TextInput and an optional pressable right icon. Props the component does not name reach the
 * TextInput through `rest`. That is spread after the placeholder and the accessibility label, so a
 * caller can override those two, and before the others, which therefore win. No text is held in
 * state here.
 */
import type { ComponentProps } from 'react';
import type { ImageSourcePropType, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { FieldLabel, fieldStyles } from './FieldLabel';

/**
 * Taken from the icon component's own props, so a name outside its typed set fails the type check.
 */
type AntDesignName = ComponentProps<typeof Icon.AntDesign>['name'];

export type TextInputWithLabelProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  placeHolder?: string;
  isRequired?: boolean;
  /** false makes the field read-only; a caller's own `editable` is ignored. */
  enabled?: boolean;
  /**
   * Goes on the box round the icons and the input, while `style` goes on the text input itself.
   */
  inputStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  leftIcon?: AntDesignName;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  rightIconLabel?: string;
  /** Accepted for callers that pass it; the field is always editable from `enabled` alone. */
  editable?: boolean;
};

/** Labelled field of the lead forms and report filters; uncontrolled unless `value` is passed. */
export function TextInputWithLabel({
  label,
  placeHolder,
  onChangeText,
  defaultValue,
  isRequired,
  enabled,
  keyboardType,
  returnKeyType,
  autoCapitalize,
  inputStyle,
  labelTextStyle,
  style,
  leftIcon,
  rightIcon,
  onPressRight,
  rightIconLabel,
  ...rest
}: TextInputWithLabelProps) {
  // An empty label counts as none, yet a required field still gets the label line for its mark.
  const hasLabel = !!label;
  return (
    <View>
      {hasLabel || !!isRequired ? (
        <FieldLabel label={label} isRequired={!!isRequired} mark=" * " style={labelTextStyle} />
      ) : null}
      <View style={[fieldStyles.box, fieldStyles.inputHeight, inputStyle]}>
        {leftIcon ? <Icon.AntDesign name={leftIcon} size={16} color={colors.black} /> : null}
        <TextInput
          placeholder={placeHolder}
          accessibilityLabel={label || placeHolder}
          {...rest}
          onChangeText={onChangeText}
          defaultValue={defaultValue}
          placeholderTextColor={colors.grey}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={enabled !== false}
          style={[styles.text, rest.multiline ? styles.multiline : null, style]}
        />
        {rightIcon ? (
          <Pressable
            onPress={onPressRight}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel ?? `${label ?? 'Field'} action`}
            hitSlop={12}
          >
            <Image source={rightIcon} style={styles.rightIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `multiline` follows `text` in the style list, so its vertical padding of 6 replaces the 0; the
 * caller's `style` comes last and beats both.
 */
const styles = StyleSheet.create({
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 10,
    color: colors.black,
    paddingVertical: 0,
  },
  multiline: { textAlignVertical: 'top', paddingVertical: 6 },
  rightIcon: { width: 18, height: 18, tintColor: colors.blackOpacity30 },
});
