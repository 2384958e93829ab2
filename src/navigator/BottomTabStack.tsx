/*
 * Draws the bottom tab bar. The user's details from the store decide, through `visibleTabs`, which
 * names are shown, and each name picks its component, label and icon from one static table. The
 * profile picture address is worked out once in the navigator component and handed to each icon
 * function with the focus state and tint, though only the Settings icon uses it. That address
 * combines the store's image with one read from storage after mounting.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '@/services/log';
import { STORAGE_KEYS, getText } from '@/services/storage';
import { useAppSelector } from '@/state/hooks';
import { colors, Fonts, imagePath } from '@/theme';
import { Icon } from '@/theme/icons';

import { tabScreens } from './tabScreens';
import { pictureAddress, type TabName, visibleTabs } from './tabs';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// `tabBarShowLabel` would apply the focused tab's choice to every tab; this leaves out one label.
const noLabel = () => null;

/**
 * The bottom safe-area inset is added to this where the bar is styled: an inset of 34 gives a bar
 * 92 high.
 */
const BAR_HEIGHT = 58;

/** The stored picture address is text; an older write may have stored it as JSON text. */
function readStoredAddress(text: string | null): string | null {
  // Covers a missing entry and an empty string alike.
  if (!text) return null;
  // A leading quote is what marks JSON text: a.png is returned as it is, while "a.png" stored with
  // its quotes is parsed to a.png. Text that opens with a quote but doesn't parse gives null, and
  // so does a quoted empty string.
  if (!text.startsWith('"')) return text;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The profile picture: the one chosen in Settings (app state), else the stored one. */
function useProfilePicture(): string | null {
  const chosen = useAppSelector((s) => s.imageReducer.image);
  const [stored, setStored] = useState<string | null>(null);
  // Runs after mounting and again when `chosen` changes, so the stored address is read afresh each
  // time.
  useEffect(() => {
    // Cleared on clean-up, so a slow read that ends after unmounting, or after a newer read has
    // begun, can't set an outdated address.
    let isActive = true;
    getText(STORAGE_KEYS.localProfileImg)
      .then((text) => {
        if (isActive) setStored(readStoredAddress(text));
      })
      .catch((e: unknown) => log.warn('Could not read the profile picture:', e));
    return () => {
      isActive = false;
    };
  }, [chosen]);
  // On the first render `stored` is still null, so the result then rests on the store's value
  // alone.
  return pictureAddress(chosen, stored);
}

/**
 * Takes its colour from `focused` alone, so changing the navigator's tint colours doesn't reach
 * the word mark.
 */
function HomeWordMark({ focused }: { focused: boolean }) {
  const color = focused ? 'red' : colors.black;
  return (
    <View style={styles.wordBox} testID="tabs.wordMark">
      <Text style={[styles.word, { color }]}>
        <Text style={styles.wordSmall}>{'My \n'}</Text>
        <Text style={styles.wordBig}>Marlet</Text>
      </Text>
    </View>
  );
}

function ProfileIcon({
  address,
  focused,
  color,
}: {
  address: string | null;
  focused: boolean;
  color: string;
}) {
  // Null and an empty string both end here, so the Image below is never given an empty uri.
  if (!address) {
    return <Icon.FontAwesome name={focused ? 'user' : 'user-o'} size={22} color={color} />;
  }
  // The account image lies behind the picture and stays visible for as long as the picture itself
  // has not been drawn.
  return (
    <ImageBackground
      source={imagePath.account}
      style={styles.pictureBox}
      imageStyle={styles.round}
      resizeMode="contain"
      testID="tabs.profilePicture"
    >
      <Image source={{ uri: address }} style={[styles.picture, styles.round]} resizeMode="cover" />
    </ImageBackground>
  );
}

type TabEntry = {
  component: (typeof tabScreens)[keyof typeof tabScreens];
  /** null: the symbol stands alone, and screen readers hear the tab's name. */
  label: string | null;
  icon: (state: { focused: boolean; color: string; picture: string | null }) => ReactNode;
};

/**
 * Keys are route names and may differ from the component's key: Form opens AddLead. `satisfies`
 * makes the compiler demand an entry for each TabName while keeping the entries' own types.
 */
const TAB_LIST = {
  Home: {
    component: tabScreens.Home,
    label: null,
    icon: ({ focused }) => <HomeWordMark focused={focused} />,
  },
  Form: {
    component: tabScreens.AddLead,
    label: 'Form',
    icon: ({ focused, color }) => (
      <Icon.FontAwesome name={focused ? 'file-text' : 'file-text-o'} size={18} color={color} />
    ),
  },
  Reports: {
    component: tabScreens.ALLReports,
    label: 'Reports',
    icon: ({ focused, color }) => (
      <Icon.Ionicons name={focused ? 'file-tray-full' : 'file-tray-full-outline'} size={22} color={color} />
    ),
  },
  Settings: {
    component: tabScreens.Settings,
    label: null,
    icon: ({ focused, color, picture }) => <ProfileIcon address={picture} focused={focused} color={color} />,
  },
} satisfies Record<TabName, TabEntry>;

/** The main tabs after sign-in: Home always, the others by the user's flags. */
export function BottomTabStack() {
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const tabs = visibleTabs(details);
  const picture = useProfilePicture();
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        // The stock 49 points clip the Montserrat labels and the 10 + 40 word mark.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom }],
        tabBarActiveBackgroundColor: colors.bgColor,
        tabBarInactiveBackgroundColor: colors.bgColor,
        tabBarActiveTintColor: colors.BtnRed,
        tabBarInactiveTintColor: colors.grey,
        tabBarLabelStyle: styles.label,
      }}
    >
      {tabs.map((name) => {
        const tab = TAB_LIST[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={tab.component}
            options={{
              tabBarLabel: tab.label ?? noLabel,
              tabBarAccessibilityLabel: tab.label ?? name,
              tabBarButtonTestID: `tabs.${name}`,
              // `picture` is captured from the current render, so a new address reaches the icon
              // through the fresh options built here.
              tabBarIcon: ({ focused, color }) => tab.icon({ focused, color, picture }),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * The radius of 50 is more than half of the 40-point picture, so both of its layers are drawn as
 * circles.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.bgColor },
  label: { fontSize: 10, fontFamily: Fonts.Montserrat_Medium },
  wordBox: { width: 70, height: 40, marginTop: 10, justifyContent: 'flex-end' },
  word: { textAlign: 'center' },
  wordSmall: { fontSize: 11, fontFamily: Fonts.PlaywriteDKLoopet_Regular },
  wordBig: { fontSize: 18, fontFamily: Fonts.Domine_Bold },
  pictureBox: { width: 40, height: 40, marginTop: 10 },
  picture: { width: 40, height: 40 },
  round: { borderRadius: 50 },
});
