/*
 * Draws a text input in a bordered box, with an optional label above, an error line below and an
 * element at either end. It keeps no text itself: `value` and `onChangeText` go straight to the
 * input, so the caller holds what is typed.
 */
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, Fonts } from '@/theme';

/**
 * Props not picked out by the component are spread last onto the input and replace its defaults. A
 * `style` passed here therefore replaces the inner text style and does not touch the box.
 */
export type CustomTextInputProps = TextInputProps & {
  label?: string;
  /**
   * An empty string counts as no error: normal border and no line.
   */
  error?: string;
  leftIcon?: ReactNode;
  /**
   * Wrapped in a button even without `onRightIconPress`, whereas `leftIcon` is drawn as it is
   * given.
   */
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  /**
   * Without it the name is built from the label, or else the placeholder: 'Password' gives
   * 'Password action', and with neither it is 'Field action'.
   */
  rightIconLabel?: string;
  isRequired?: boolean;
};

/** Labelled, controlled field with elements at both ends (sign-in, password change, tasks). */
export function CustomTextInput({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  error,
  leftIcon,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  isRequired = false,
  ...rest
}: CustomTextInputProps) {
  const hasError = !!error;
  return (
    <View style={styles.block}>
      {label ? (
        <Text style={styles.label}>
          {label} {isRequired ? <Text style={styles.required}>*</Text> : null}{' '}
        </Text>
      ) : null}
      <View style={[styles.box, hasError ? styles.boxError : null]}>
        {leftIcon}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          placeholderTextColor={colors.grey}
          style={styles.text}
          textAlignVertical="top"
          accessibilityLabel={label || placeholder}
          {...rest}
        />
        {rightIcon != null ? (
          <Pressable
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel ?? `${label || placeholder || 'Field'} action`}
            hitSlop={12}
            style={styles.right}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.black, marginBottom: 6 },
  required: { color: colors.BtnRed },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    gap: 8,
  },
  boxError: { borderColor: colors.BtnRed },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
  right: { minHeight: 44, justifyContent: 'center' },
  error: { color: colors.BtnRed, fontSize: 13, marginTop: 4 },
});
