/*
 * Draws the settings screen: a profile block, a card of action rows and two choice dialogs. The
 * data and the actions come from useSettings; the component itself keeps only which dialog is
 * open. Most rows call an action of the hook directly, but the picture circle and the Logout row
 * just open a dialog, and the action runs from the choice made there. A choice travels back as its
 * key, so the keys in the choice lists have to match what the handlers expect.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Fonts, imagePath, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { type Choice, ChoiceDialog } from './ChoiceDialog';
import { type PictureSource, useSettings } from './useSettings';

/**
 * The key is what changePicture receives and the label is what the user reads, so a label can be
 * reworded without touching the logic, though the tests find the buttons by label.
 */
const SOURCES: readonly Choice<PictureSource>[] = [
  { key: 'media', label: 'Media' },
  { key: 'camera', label: 'Camera' },
];

/**
 * Only 'ok' has an effect in the handler below; 'cancel' exists to give the dialog a way out,
 * since it cannot be dismissed otherwise.
 */
const LOGOUT_CHOICES: readonly Choice<'cancel' | 'ok'>[] = [
  { key: 'cancel', label: 'Cancel' },
  { key: 'ok', label: 'Ok' },
];

type RowProps = { icon: ReactNode; label: string; onPress: () => void; testID: string; isLast: boolean };

/**
 * The styles are applied in order and later ones win, so lastRow sets the bottom line of the base
 * row to 0 and the card does not end in a divider. The label serves as both the visible text and
 * the accessible name.
 */
function SettingsRow({ icon, label, onPress, testID, isLast }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, isLast ? styles.lastRow : null, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowText}>{label}</Text>
      <Icon.AntDesign name="right" size={14} color={colors.grey} />
    </Pressable>
  );
}

/** Who is signed in, the profile picture, the master-list sync, the password and the way out. */
export function Settings() {
  const insets = useSafeAreaInsets();
  const s = useSettings();
  // Each dialog has its own flag, and closing one only resets that flag; the chosen action is
  // passed separately through onChosen.
  const [isSourceOpen, setIsSourceOpen] = useState(false);
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);
  // Null and an empty address both count as no picture, which leaves the plain grey circle. It can
  // still be pressed to choose one.
  const hasPicture = !!s.picture;
  // An absent module leaves false in the list, and the filter removes exactly that value. The two
  // flags must therefore be real booleans: undefined would stay in the list and break at row.key.
  // With attendance on and inventory off, five entries become four rows, and Logout at index 3 is
  // the last one, so it loses its divider.
  const rows = [
    {
      key: 'sync',
      label: 'Sync Local Database',
      icon: <Icon.MaterialIcons name="sync" size={22} color={colors.black} />,
      onPress: s.syncDatabase,
    },
    s.hasAttendance && {
      key: 'attendance',
      label: 'Attendance',
      icon: <Icon.AntDesign name="calendar" size={20} color={colors.black} />,
      onPress: s.openAttendance,
    },
    s.hasInventory && {
      key: 'inventories',
      label: 'Inventories',
      icon: <Icon.MaterialIcons name="apartment" size={22} color={colors.black} />,
      onPress: s.openInventories,
    },
    {
      key: 'changePassword',
      label: 'Change Password',
      icon: <Icon.Ionicons name="key-outline" size={20} color={colors.black} />,
      onPress: s.openChangePassword,
    },
    {
      key: 'logout',
      label: 'Logout',
      icon: <Icon.AntDesign name="logout" size={20} color={colors.BtnRed} />,
      // Opens the confirmation only; the session is not touched until Ok is chosen there.
      onPress: () => setIsLogoutOpen(true),
    },
  ].filter((row) => row !== false);

  // The spinner sits in the scrolling content between profile and card, so the card moves down
  // while work is running. The source dialog may be dismissed without a choice, whereas the logout
  // dialog demands an answer. Each row builds its test ID from its key, for example settings.sync,
  // so renaming a key also changes the ID that tests look for.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="settings.screen">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.profile}>
          <Pressable
            onPress={() => setIsSourceOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Profile picture"
            style={styles.circle}
            testID="settings.picture"
          >
            {hasPicture ? (
              <Image
                source={{ uri: s.picture ?? undefined }}
                style={styles.picture}
                testID="settings.pictureImage"
              />
            ) : null}
          </Pressable>
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={2} testID="settings.name">
              {s.name.toUpperCase()}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {s.email}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {s.mobile}
            </Text>
          </View>
        </View>

        {s.isBusy ? (
          <ActivityIndicator size="large" color={colors.grey} style={styles.spinner} testID="settings.busy" />
        ) : null}

        <ImageBackground source={imagePath.loginWbg} style={styles.card} imageStyle={styles.cardGround}>
          {rows.map((row, i) => (
            <SettingsRow
              key={row.key}
              icon={row.icon}
              label={row.label}
              onPress={row.onPress}
              testID={`settings.${row.key}`}
              isLast={i === rows.length - 1}
            />
          ))}
        </ImageBackground>
      </ScrollView>

      <ChoiceDialog
        visible={isSourceOpen}
        title="Upload Profile Image"
        message="Select File Source"
        choices={SOURCES}
        isDismissable
        onClose={() => setIsSourceOpen(false)}
        onChosen={s.changePicture}
        testID="settings.source"
      />
      <ChoiceDialog
        visible={isLogoutOpen}
        message="Are you sure you want to logout"
        choices={LOGOUT_CHOICES}
        isDismissable={false}
        onClose={() => setIsLogoutOpen(false)}
        onChosen={(key) => {
          // Any other key falls through, so Cancel leaves the session as it is.
          if (key === 'ok') s.logout();
        }}
        testID="settings.confirmLogout"
      />
    </View>
  );
}

/**
 * Hidden overflow crops the square picture to the circle and keeps the rows inside the rounded
 * corners of the card. The text column takes the width left beside the circle, so a long name
 * wraps to its two lines instead of pushing outwards. The icon column is fixed at 28 because the
 * icons are 20 or 22 wide, and without it the labels would not line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  body: { padding: spacing.xl, gap: spacing.xl },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.lg },
  circle: {
    width: 90,
    height: 90,
    borderRadius: radius.round,
    backgroundColor: colors.grey,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  who: { flex: 1, gap: spacing.xs },
  name: { fontFamily: Fonts.Montserrat_Bold, fontSize: 18, color: colors.white },
  detail: { fontFamily: Fonts.Montserrat_Medium, fontSize: 13, color: colors.white },
  spinner: { alignSelf: 'center' },
  card: {
    borderRadius: radius.card,
    overflow: 'hidden',
    paddingVertical: spacing.sm,
    backgroundColor: colors.bgColor,
  },
  cardGround: { borderRadius: radius.card },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  lastRow: { borderBottomWidth: 0 },
  rowIcon: { width: 28, alignItems: 'center' },
  rowText: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 15, color: colors.black },
  pressed: { opacity: 0.7 },
});
