/*
 * Draws a box with the current value and, over it, a pop-up list that a search text narrows. The
 * caller owns the visibility and the data; the picker holds the last choice and the search text. A
 * tap on a row stores the entry, hands it to the caller, asks to be closed and empties the search.
 * The box shows the choice until the caller passes a different default, which then takes its
 * place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { device } from '@/platform/device';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { FieldLabel, fieldStyles } from './FieldLabel';
import { ModalSheet } from './ModalSheet';

export type PickerEntry = { name?: string | null; id?: string | number | null };

export type PickerProps<T extends PickerEntry> = {
  label?: string;
  isRequired?: boolean;
  /** Shown while nothing has been chosen since the caller last changed it. */
  defaultValue?: string;
  data?: readonly T[] | null;
  /**
   * Receives the entry object from `data` itself, with whatever further fields the caller's type
   * has.
   */
  onChangeText?: (entry: T) => void;
  /**
   * The picker only asks through this; the sheet opens or closes once the caller passes the new
   * `isVisible`.
   */
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  testID?: string;
};

/** Entries whose name contains the search text, ignoring case; nameless entries never show. */
export function filterPickerEntries<T extends PickerEntry>(
  data: readonly T[] | null | undefined,
  search: string,
): T[] {
  // An empty search is contained in every name, so it lists all named entries.
  const needle = search.toLowerCase();
  return (data ?? []).filter(
    (e) => typeof e.name === 'string' && e.name !== '' && e.name.toLowerCase().includes(needle),
  );
}

type PickerSheetHeadProps = {
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  /** The picker's own id: the close button and search box get `.close` and `.search`. */
  testID: string;
};

/** The top of a picker's pop-up list: its "Select" title, a close icon and the search box. */
export function PickerSheetHead({ search, onSearch, onClose, testID }: PickerSheetHeadProps) {
  // Keeps no state of its own: the search text and what closing does stay with the caller.
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.headText}>Select</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID={`${testID}.close`}
        >
          <Icon.AntDesign name="close" size={18} color={colors.black} />
        </Pressable>
      </View>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Search..."
        placeholderTextColor={colors.grey}
        accessibilityLabel="Search"
        autoCorrect={false}
        style={styles.search}
        testID={`${testID}.search`}
      />
    </>
  );
}

/**
 * An id of 0 counts as an id, since only null and undefined fall through. Id 5 gives "id:5"; an
 * entry without one, named "A" and third in the filtered list, gives "at:2:A". Ids must be unique
 * within the list, or two rows share a key.
 */
function keyOf(entry: PickerEntry, index: number): string {
  return entry.id != null ? `id:${String(entry.id)}` : `at:${index}:${entry.name ?? ''}`;
}

function PickerImpl<T extends PickerEntry>({
  label,
  isRequired,
  defaultValue,
  data,
  onChangeText,
  isVisible,
  setIsVisible,
  testID = 'picker',
}: PickerProps<T>) {
  const [choice, setChoice] = useState<T | null>(null);
  const [search, setSearch] = useState('');
  // A new defaultValue from the caller (say, after it cleared its form) wins over the last choice.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Setting state while rendering makes React render again at once, before the old choice is
  // drawn. `seenDefault` has to be updated here too, or the condition would stay true and the
  // renders would loop. Passing the same default again is no change and keeps the choice.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setChoice(null);
  }

  // Compared by identity: a caller that builds a new array on each render has it filtered each
  // time.
  const filtered = useMemo(() => filterPickerEntries(data, search), [data, search]);
  // `||` rather than `??`, so an empty default also falls through to "Select".
  const shown = choice?.name || defaultValue || 'Select';

  const open = () => {
    if (!isVisible) setIsVisible(true);
  };
  // Shared by the backdrop, the back button and the close icon. It leaves the choice alone but
  // empties the search, so the next opening lists everything.
  const close = useCallback(() => {
    if (isVisible) setIsVisible(false);
    setSearch('');
  }, [isVisible, setIsVisible]);

  // If the caller answers `onChangeText` with a different `defaultValue`, the next render drops
  // the choice just stored and shows that default.
  const choose = useCallback(
    (entry: T) => {
      setChoice(entry);
      onChangeText?.(entry);
      if (isVisible) setIsVisible(false);
      setSearch('');
      Keyboard.dismiss();
    },
    [isVisible, onChangeText, setIsVisible],
  );

  // Stays the same function while the search text changes, so typing does not by itself give the
  // list a new row renderer. A caller's inline `onChangeText` renews it on each of the caller's
  // renders.
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => choose(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? ''}
        style={styles.row}
      >
        <Text style={styles.rowText}>{item.name ?? ''}</Text>
      </Pressable>
    ),
    [choose],
  );

  return (
    <View>
      {label ? <FieldLabel label={label} isRequired={!!isRequired} /> : null}
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
        style={[fieldStyles.box, styles.boxHeight]}
        testID={`${testID}.box`}
      >
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.value`}>
          {shown}
        </Text>
        <Icon.AntDesign name="down" size={12} color={colors.grey} />
      </Pressable>
      <ModalSheet isVisible={isVisible} onClose={close} testID={`${testID}.sheet`}>
        <View style={styles.card}>
          <PickerSheetHead search={search} onSearch={setSearch} onClose={close} testID={testID} />
          <FlatList
            data={filtered}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews
            ListEmptyComponent={<Text style={styles.empty}>No results found</Text>}
          />
        </View>
      </ModalSheet>
    </View>
  );
}

/** Single-choice field with a searchable pop-up list. */
export const Picker = memo(PickerImpl) as typeof PickerImpl;

const styles = StyleSheet.create({
  boxHeight: { height: device.os === 'android' ? 35 : 33 },
  value: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  card: { height: 300, backgroundColor: colors.white, borderRadius: 10, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
  search: {
    height: 36,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginBottom: 6,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.black,
  },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputBorderColor,
  },
  rowText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  empty: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: colors.grey,
  },
});
