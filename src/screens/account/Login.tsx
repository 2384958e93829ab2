/*
 * Draws the sign-in screen from the one object that useLogin returns; the component keeps no state
 * itself. The step in that object picks what is shown: 'key' gives the company key input, 'user'
 * gives the credential fields with a biometric button beside Sign in. Typed text goes out through
 * the setters and comes back as values on the next render, and the buttons call the handlers of
 * the same object. The busy overlay and the credentials popup lie over both steps and are driven
 * by the same object.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import type { RootScreenProps } from '@/navigator/types';
import { device } from '@/platform/device';
import { colors, Fonts, imagePath, radius, spacing } from '@/theme';
// Single icon families: this screen is part of the first download.
import { FontAwesome5 } from '@/theme/fontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CredentialFields } from './CredentialFields';
import { RegisterFaceId } from './RegisterFaceId';
import { useLogin } from './useLogin';
import { VersionLine } from './VersionLine';

// The company logo comes from the server; only picture addresses are drawn.
function isPictureAddress(address: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(address);
}

/** The way in: the company key once per phone, then the user name and password or biometrics. */
export function Login({ navigation }: RootScreenProps<'Login'>) {
  // The top inset is added to the header's padding rather than to the whole screen, so the black
  // header colour still runs up behind the status bar, where the light icons need a dark ground.
  const insets = useSafeAreaInsets();
  // Navigation is handed over here and not used again in this component, so any move to another
  // screen starts in the hook and not in the markup.
  const form = useLogin(navigation);
  // The header and the loader title ask only whether this is the user step, while the key form
  // tests for 'key' by itself. A step that is neither would therefore show the tagline header
  // above an empty body.
  const isUserStep = form.step === 'user';
  // The step is tested first, so the logo address is not looked at during the key step. When the
  // address does not qualify, the white box is left out together with the image, and the brand
  // text stands alone in the row.
  const hasCompanyLogo = isUserStep && isPictureAddress(form.logo);

  // The background picture comes first because later siblings are painted over it. The keyboard's
  // done key and the Validate button share checkKey, and the credential fields and Sign in share
  // signInWithPassword, so both routes act alike. The popup has its own user name and password,
  // separate from those of the form below it. While it is open the full-screen Loader stays hidden
  // even when busy, because the popup receives isBusy and shows progress on its own button.
  return (
    <View style={styles.screen} testID="login.screen">
      <Image source={imagePath.loginWbg} style={styles.ground} resizeMode="cover" />
      <StatusBar style="light" />
      <View style={[styles.header, { paddingTop: insets.top + spacing.xl }]}>
        {isUserStep ? (
          <View style={styles.headRow}>
            <View style={styles.brand}>
              <Text style={styles.word}>Marlet</Text>
              <Text style={styles.line}>REAL ESTATE ERP</Text>
            </View>
            {hasCompanyLogo ? (
              <View style={styles.logoBox}>
                <Image
                  source={{ uri: form.logo }}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityLabel="Company logo"
                  testID="login.companyLogo"
                />
              </View>
            ) : null}
          </View>
        ) : (
          <View>
            <Text style={styles.tagline}>Your leads. Your data. Your deals.</Text>
            <View style={[styles.logoBox, styles.appLogoBox]}>
              <Image
                source={imagePath.logo}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel="Marlet"
              />
            </View>
          </View>
        )}
      </View>

      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        {form.step === 'key' ? (
          <View style={styles.form}>
            <CustomTextInput
              placeholder="Enter your KEY"
              value={form.typedKey}
              onChangeText={form.setTypedKey}
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={form.checkKey}
              leftIcon={<FontAwesome5 name="key" size={16} color={colors.black} />}
              testID="login.key"
            />
            <ButtonWithLoader
              text="Validate Key"
              onPress={form.checkKey}
              btnStyle={styles.wideButton}
              textStyle={styles.buttonText}
              testID="login.validate"
            />
          </View>
        ) : null}

        {isUserStep ? (
          <View style={styles.form}>
            <Text style={styles.title} accessibilityRole="header">
              Login
            </Text>
            <CredentialFields
              userName={form.userName}
              password={form.password}
              onChangeUserName={form.setUserName}
              onChangePassword={form.setPassword}
              onSubmit={form.signInWithPassword}
              testIDPrefix="login"
            />
            <View style={styles.buttonRow}>
              <ButtonWithLoader
                text="Sign in"
                onPress={form.signInWithPassword}
                btnStyle={styles.signIn}
                textStyle={styles.buttonText}
                testID="login.submit"
              />
              <Pressable
                onPress={form.signInWithBiometrics}
                accessibilityRole="button"
                accessibilityLabel="Sign in with biometrics"
                accessibilityState={{ busy: form.isBusy }}
                style={({ pressed }) => [styles.biometric, pressed ? styles.pressed : null]}
                testID="login.biometric"
              >
                <Ionicons
                  name={device.os === 'android' ? 'finger-print' : 'person'}
                  size={26}
                  color={colors.white}
                />
              </Pressable>
            </View>
          </View>
        ) : null}
      </KeyboardAwareScroll>

      <VersionLine />
      <Loader
        visible={form.isBusy && !form.isPopupOpen}
        title={isUserStep ? 'Authentication in progress...' : 'Loading please wait..'}
      />
      <RegisterFaceId
        visible={form.isPopupOpen}
        userName={form.popupUserName}
        password={form.popupPassword}
        onChangeUserName={form.setPopupUserName}
        onChangePassword={form.setPopupPassword}
        onClose={form.closePopup}
        onSubmit={form.signInFromPopup}
        isBusy={form.isBusy}
      />
    </View>
  );
}

/**
 * The header is at least 200 high and pushes its content to the bottom, so a taller inset or logo
 * makes it grow instead of clipping. In the button row 66% and 20% leave 14% as the gap. The
 * biometric button stops shrinking at 50: in a row 300 wide it takes 60, and below 250 the minimum
 * takes over from the percentage.
 */
const styles = StyleSheet.create({
  // Sized to the screen: the browser would otherwise draw the picture at its own, wider size.
  ground: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: colors.bgColor },
  header: {
    backgroundColor: colors.black,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
    minHeight: 200,
    justifyContent: 'flex-end',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { flexShrink: 1 },
  word: { fontSize: 46, color: colors.BtnRed, fontFamily: Fonts.Montserrat_Bold },
  line: { fontSize: 12, color: colors.white, fontFamily: Fonts.Montserrat_Medium, letterSpacing: 2 },
  tagline: { fontSize: 18, color: colors.white, fontFamily: Fonts.Montserrat_SemiBold },
  logoBox: {
    width: 80,
    height: 80,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  appLogoBox: { alignSelf: 'flex-end', marginTop: spacing.lg },
  logo: { width: '100%', height: '100%' },
  body: { flexGrow: 1, padding: spacing.xl },
  form: { gap: spacing.lg },
  title: { fontSize: 24, color: colors.black, fontFamily: Fonts.Montserrat_Bold, marginTop: spacing.sm },
  wideButton: { width: '100%', backgroundColor: colors.black, marginTop: spacing.sm },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  signIn: { width: '66%', backgroundColor: colors.black },
  biometric: {
    width: '20%',
    minWidth: 50,
    height: 50,
    borderRadius: radius.button,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 18 },
});
