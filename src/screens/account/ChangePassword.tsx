/*
 * Draws the change-password form: three masked inputs, each with its own eye button, above a
 * submit button. The component keeps no state. useChangePassword supplies the texts, the shown
 * flags, the busy flag and the handlers, and each field name in FIELDS picks its slot among them.
 * While the hook is busy, both the button and the full loader show it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DovraHeader } from '@/components/DovraHeader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, imagePath, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { eyeLabel, PasswordEye } from './PasswordEye';
import { type PasswordField, useChangePassword } from './useChangePassword';

/**
 * The rows appear on screen in this order. confirmNewPassword belongs last, because the render
 * loop gives that field the "done" key and the others "next". The labels double as accessible
 * names by which the tests find the inputs, so rewording one breaks them.
 */
const FIELDS: readonly { field: PasswordField; label: string; testID: string }[] = [
  { field: 'oldPassword', label: 'Enter Old Password', testID: 'changePassword.old' },
  { field: 'newPassword', label: 'Enter New Password', testID: 'changePassword.new' },
  { field: 'confirmNewPassword', label: 'Confirm New Password', testID: 'changePassword.confirm' },
];

export function ChangePassword({ navigation }: RootScreenProps<'ChangePassword'>) {
  // setField and toggleShown are called during render with a field name and hand back the handler
  // for that field. The eye's label has the field label appended, because three eyes with the same
  // spoken name could not be told apart.
  const form = useChangePassword();
  return (
    <View style={styles.screen} testID="changePassword.screen">
      <Image source={imagePath.loginWbg} style={styles.ground} resizeMode="cover" />
      <DovraHeader props={{ navigation }} title="Change Password" isBackIcon />
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {FIELDS.map(({ field, label, testID }) => (
          <CustomTextInput
            key={field}
            label={label}
            placeholder="*********"
            value={form.values[field]}
            onChangeText={form.setField(field)}
            secureTextEntry={!form.shown[field]}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType={field === 'confirmNewPassword' ? 'done' : 'next'}
            leftIcon={<Icon.Feather name="lock" size={18} color={colors.black} />}
            rightIcon={<PasswordEye isShown={form.shown[field]} />}
            onRightIconPress={form.toggleShown(field)}
            rightIconLabel={`${eyeLabel(form.shown[field])}: ${label}`}
            testID={testID}
          />
        ))}
        <View style={styles.buttonArea}>
          <ButtonWithLoader
            text="Submit"
            onPress={form.submit}
            isLoading={form.isBusy}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
            testID="changePassword.submit"
          />
        </View>
      </KeyboardAwareScroll>
      <Loader visible={form.isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen: the browser would otherwise draw the picture at its own, wider size.
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { padding: spacing.xl, gap: spacing.lg },
  buttonArea: { marginTop: spacing.sm },
  button: { width: '100%', backgroundColor: colors.black },
  buttonText: { fontSize: 18 },
});
