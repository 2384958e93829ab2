/*
 * Shows a modal card that asks for a user name and password and reports everything back to its
 * owner. It holds no state: the typed text, the visibility and the busy flag come in as props, and
 * each edit, close or submit goes out through a callback. Closing therefore clears nothing here;
 * what happens to typed credentials is up to the owner.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { SheetCloseButton } from '@/components/IconButton';
import { colors, Fonts, radius, spacing } from '@/theme';
// Single icon families: this screen is part of the first download.
import AntDesign from '@expo/vector-icons/AntDesign';

import { CredentialFields } from './CredentialFields';

type Props = {
  visible: boolean;
  userName: string;
  password: string;
  onChangeUserName: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Called from the cross and also from the modal's own close request, such as the Android back
   * button. The card stays up until the owner sets visible to false.
   */
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Turns the arrow button into its loading state; the fields and the cross do not receive it.
   */
  isBusy: boolean;
};

/** Face ID registration: the first sign-in with typed credentials, which biometrics then reuse. */
export function RegisterFaceId({
  visible,
  userName,
  password,
  onChangeUserName,
  onChangePassword,
  onClose,
  onSubmit,
  isBusy,
}: Props) {
  // The fields and the arrow button share onSubmit, so submitting from the keyboard and pressing
  // the button do the same thing. The button has only an icon, so its accessibility label is what
  // a screen reader announces.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.card} testID="login.popup">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              Enter Credentials
            </Text>
            <SheetCloseButton onPress={onClose} style={styles.close} testID="login.popup">
              <AntDesign name="close" size={20} color={colors.black} />
            </SheetCloseButton>
          </View>
          <View style={styles.fields}>
            <CredentialFields
              userName={userName}
              password={password}
              onChangeUserName={onChangeUserName}
              onChangePassword={onChangePassword}
              onSubmit={onSubmit}
              testIDPrefix="login.popup"
            />
          </View>
          <View style={styles.buttonArea}>
            <ButtonWithLoader
              isIcon
              icon="long-arrow-right"
              iconSize={20}
              isLoading={isBusy}
              onPress={onSubmit}
              btnStyle={styles.button}
              accessibilityLabel="Sign in"
              testID="login.popup.submit"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shade fills the whole modal and centres the card, and its padding keeps the card off the
 * screen edges.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.blackOpacity80 },
  card: { backgroundColor: colors.bgColor, borderRadius: radius.card, padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 18, color: colors.black },
  close: { alignItems: 'flex-end' },
  fields: { gap: spacing.md, marginTop: spacing.sm },
  buttonArea: { alignItems: 'flex-end', marginTop: spacing.xl },
  button: { width: 90, height: 50, backgroundColor: colors.black },
});
