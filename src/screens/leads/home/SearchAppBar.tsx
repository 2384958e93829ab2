/*
 * Switches the top of Home between a title with a clock and a search field with a Global/Local
 * switch. Typing only changes local state; submitting passes the text and the chosen mode to
 * onSearch, and the parent decides where to go. Each time the screen gains focus the field is
 * emptied and closed, while the chosen mode stays.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { colors, Fonts, imagePath } from '@/theme';
import { Icon } from '@/theme/icons';

import { TwoStateSwitch } from '@/components/TwoStateSwitch';
import { LiveClock } from './LiveClock';

/**
 * The text arrives as typed, not trimmed, and is never empty.
 */
type Props = { title: string; onSearch: (text: string, isGlobal: boolean) => void };

export const SEARCH_MAX_LENGTH = 30;

/** Home's top bar: name and clock, or the search field with its Global/Local switch. */
export function SearchAppBar({ title, onSearch }: Props) {
  const insets = useSafeAreaInsets();
  // Opening mounts the field anew, so its autoFocus brings up the keyboard each time.
  const [isOpen, setIsOpen] = useState(false);
  const [text, setText] = useState('');
  // Kept while Home lives; only the text and the open state start afresh on each visit.
  const [isGlobal, setIsGlobal] = useState(false);

  // Runs on the first focus and on each return. Home stays mounted under the screen a search
  // opens, so without this the old text would still be there on the way back. The empty dependency
  // list keeps it from running again, and wiping the text, on each keystroke.
  useFocusEffect(
    useCallback(() => {
      setText('');
      setIsOpen(false);
    }, []),
  );

  const handleSearch = () => {
    // Only a truly empty field closes the bar; a single space counts as text and is searched for.
    if (text === '') {
      setIsOpen(false);
      return;
    }
    // The bar is left open here; the next focus closes it.
    onSearch(text, isGlobal);
  };

  // The top padding adds 8 to the safe area, so an inset of 47 gives 55. The mode also picks the
  // keyboard, a phone pad for Global and the normal one for Local, and switching it keeps the text
  // already typed.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID="home.searchBar">
      {isOpen ? (
        <View style={styles.row}>
          <Image source={imagePath.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Search..."
              placeholderTextColor={colors.grey}
              maxLength={SEARCH_MAX_LENGTH}
              keyboardType={isGlobal ? 'phone-pad' : 'default'}
              inputMode={isGlobal ? 'tel' : 'text'}
              returnKeyType="done"
              onSubmitEditing={handleSearch}
              autoFocus
              autoCorrect={false}
              accessibilityLabel="Search leads"
              style={styles.input}
              testID="home.search.input"
            />
            {text !== '' ? (
              <IconButton
                onPress={() => setText('')}
                label="Clear search"
                hitSlop={12}
                testID="home.search.clear"
              >
                <Icon.AntDesign name="close-circle" size={16} color={colors.grey} />
              </IconButton>
            ) : null}
          </View>
          <TwoStateSwitch
            value={isGlobal}
            onChange={setIsGlobal}
            onText="Global"
            offText="Local"
            onColor={colors.BtnGreen}
            offColor={colors.BtnRed}
            testID="home.search.global"
          />
        </View>
      ) : (
        <View style={styles.row}>
          <Image source={imagePath.logoWhite} style={styles.logo} resizeMode="contain" />
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="home.title">
              {title}
            </Text>
            <LiveClock />
          </View>
          <IconButton
            onPress={() => setIsOpen(true)}
            label="Search"
            style={styles.iconButton}
            testID="home.search.open"
          >
            <Icon.AntDesign name="search" size={20} color={colors.white} />
          </IconButton>
        </View>
      )}
    </View>
  );
}

/**
 * The row's minimum height of 44 equals the search button's, so the bar does not shrink when the
 * 38 high field takes its place.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, paddingHorizontal: 12, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  logo: { width: 36, height: 36 },
  titleBox: { flex: 1 },
  title: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 15, color: colors.white },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 38,
  },
  input: { flex: 1, height: 38, fontFamily: Fonts.Montserrat_Medium, fontSize: 13, color: colors.black },
});
