/*
 * Covers the whole app with a modal when the store has a newer version. On mount the component
 * runs the check once; a positive answer sets the visible state, and nothing sets it back, so the
 * overlay lasts until the component unmounts. The button looks up the store address and opens it,
 * or shows an alert if there is none. Failures in either path are logged and not thrown, so a
 * store that can't be reached leaves the app usable.
 */
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertBox } from '@/platform/alertBox';
import { storeCheck } from '@/platform/storeCheck';
import { log } from '@/services/log';
import { colors, Fonts, imagePath } from '@/theme';

export const NO_STORE_URL = 'Unable to fetch the store URL.';

/**
 * Leaves failures to the caller: a rejection in any step reaches the catch in the effect, and the
 * overlay stays hidden.
 */
async function checkForUpdate(): Promise<boolean> {
  const latest = await storeCheck.getLatestVersion();
  const current = storeCheck.getCurrentVersion();
  // The installed version goes first and the published one second, for example '1.0.0' and
  // '2.0.0'.
  const { isNeeded } = await storeCheck.needUpdate(current, latest);
  return isNeeded;
}

/**
 * Handles its own errors because the press handler discards the promise, so a rejection would
 * otherwise go unhandled. The address is looked up again on each press, which lets the user retry
 * after a failure.
 */
async function onUpdate(): Promise<void> {
  try {
    const url = await storeCheck.getStoreUrl();
    // A missing address is an answer, not an error, so the user is told; a thrown error is only
    // logged.
    if (url) await storeCheck.openStore(url);
    else alertBox('Error', NO_STORE_URL);
  } catch (e) {
    log.warn('Failed to open store URL:', e);
  }
}

// The overlay has no way out but the store: Back and taps beside it do nothing.
const stayOpen = () => undefined;

/** Asks the store once whether a newer version is published and, if so, covers the app. */
export function AutoUpdate({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  // The modal fills the screen to its top edge, so the inset sets the height of the black strip
  // behind the light status bar text: an inset of 47 gives a strip 47 high.
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The check can't be cancelled, so this flag makes an answer that arrives after unmount change
    // nothing.
    let isMounted = true;
    checkForUpdate()
      .then((isNeeded) => {
        if (isMounted && isNeeded) setVisible(true);
      })
      .catch((e: unknown) => log.warn('Error checking for updates:', e));
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <>
      {isVisible ? (
        <Modal visible transparent={false} animationType="none" onRequestClose={stayOpen}>
          <View style={styles.screen} testID="update.overlay">
            <StatusBar style="light" hidden={false} />
            <View style={[styles.statusBar, { height: insets.top }]} />
            <View style={styles.body}>
              <View style={styles.logoGround}>
                <Image source={imagePath.logo} style={styles.logo} resizeMode="contain" />
              </View>
              <Image source={imagePath.update} style={styles.picture} resizeMode="contain" />
              <View style={styles.textColumn}>
                <Text style={styles.title}>New App Update Available!</Text>
                <Text style={styles.text}>
                  We added lots of new features and fixed some bugs to make your experience as smooth as
                  possible.
                </Text>
              </View>
              <View style={styles.buttonColumn}>
                <Pressable
                  onPress={() => void onUpdate()}
                  accessibilityRole="button"
                  accessibilityLabel="Update Now"
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  testID="update.now"
                >
                  <Text style={styles.buttonText}>Update Now</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  statusBar: { backgroundColor: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoGround: { backgroundColor: colors.white },
  logo: { width: 70, height: 70 },
  picture: { width: '100%', height: 380 },
  textColumn: { width: '80%', alignItems: 'center' },
  title: { fontSize: 16, color: '#222', fontFamily: Fonts.Montserrat_Bold, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 12,
    color: '#222',
    fontFamily: Fonts.Montserrat_Medium,
    textAlign: 'center',
  },
  buttonColumn: { width: '60%', marginTop: 24 },
  button: {
    minHeight: 44,
    backgroundColor: colors.black,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontFamily: Fonts.Montserrat_Bold, fontSize: 18 },
});
