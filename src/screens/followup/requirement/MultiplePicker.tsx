/*
 * Offers a box that opens a searchable check list and keeps the ticks in its own state until
 * "Done" reports them. On opening, the current choice is remembered in `opened`; leaving any other
 * way restores it, so the owner's ids and the box text stay in step. The owner controls the
 * visibility, and the component only asks for a change through `setIsVisible`.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { ModalSheet } from '@/components/ModalSheet';
import { filterPickerEntries, PickerSheetHead } from '@/components/Picker';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

/**
 * Ids may be numbers or texts. They are compared and reported as text, so 3 and '3' count as the
 * same entry.
 */
export type MultiplePickerEntry = { id: number | string; name: string };

export type MultiplePickerProps = {
  label: string;
  isRequired?: boolean;
  data: readonly MultiplePickerEntry[];
  /** Names chosen at the start, in step with `defaultID`. */
  defaultValue?: readonly string[];
  /**
   * Texts, not numbers, because ticks are found by comparing with `String(item.id)`: an id given
   * as a number would never match its row.
   */
  defaultID?: readonly string[];
  /**
   * Held by the owner, which lets it keep several pickers from being open at once.
   */
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** The chosen ids, in the order they were chosen; reported by "Done" only. */
  onChangeText: (ids: string[]) => void;
  /**
   * Start of the test ids of the parts: 'projects' gives 'projects.box', 'projects.done' and
   * 'projects.row.3'.
   */
  testID: string;
};

/**
 * Two lists that grow together: the ids are what gets reported, the names serve the text of the
 * box.
 */
type Chosen = { ids: string[]; names: string[] };

/** Toggles one entry: a chosen one leaves (with every name equal to its own), another is appended. */
export function toggleChosen(chosen: Chosen, entry: MultiplePickerEntry): Chosen {
  // Turned into text first, since the chosen ids are texts and `includes` compares strictly.
  const id = String(entry.id);
  if (chosen.ids.includes(id)) {
    return { ids: chosen.ids.filter((i) => i !== id), names: chosen.names.filter((n) => n !== entry.name) };
  }
  // New arrays instead of a push: the remembered choice may share the old ones and must not change
  // with a tick. Chosen 1 and a tap on 3 give 1,3.
  return { ids: [...chosen.ids, id], names: [...chosen.names, entry.name] };
}

/** A field that chooses several entries from a searchable check list. */
export function MultiplePicker({
  label,
  isRequired = false,
  data,
  defaultValue = [],
  defaultID = [],
  isVisible,
  setIsVisible,
  onChangeText,
  testID,
}: MultiplePickerProps) {
  // The defaults are copied on mount and not read again, so an owner that learns them later has to
  // mount the picker later.
  const [chosen, setChosen] = useState<Chosen>(() => ({ ids: [...defaultID], names: [...defaultValue] }));
  const [search, setSearch] = useState('');
  // What the list showed when it opened: leaving without "Done" goes back to it.
  const [opened, setOpened] = useState<Chosen | null>(null);
  // State set during render makes React render again before anything is shown, so the choice is
  // remembered before a row can be tapped. The null test ends the repetition after one round.
  if (isVisible && opened === null) setOpened(chosen);
  // Forgets the remembered choice once closed, so that the next opening takes a new one.
  if (!isVisible && opened !== null) setOpened(null);

  // Filters what is shown and leaves the ticks alone, so a chosen entry may be out of sight during
  // a search.
  const filtered = useMemo(() => filterPickerEntries(data, search), [data, search]);
  const shown = chosen.names.length > 0 ? chosen.names.join(',') : 'Select';

  // Opened with 1 and ticked 3, the choice returns to 1. Nothing is reported, because the owner
  // still has the ids from before. The search is emptied so that the next opening lists all named
  // entries.
  const dismiss = useCallback(() => {
    if (opened) setChosen(opened);
    setSearch('');
    setIsVisible(false);
  }, [opened, setIsVisible]);

  // Does not go through `dismiss`, which would put the old choice back. An empty choice is
  // reported too, as an empty array.
  const done = () => {
    onChangeText(chosen.ids);
    setIsVisible(false);
  };

  // Depends on the chosen ids, so a tick gives a new function and the rows redraw. The tap handler
  // toggles the latest state, so two quick taps on different rows both count.
  const renderItem: ListRenderItem<MultiplePickerEntry> = useCallback(
    ({ item }) => {
      const isChecked = chosen.ids.includes(String(item.id));
      return (
        <Pressable
          onPress={() => setChosen((c) => toggleChosen(c, item))}
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          accessibilityState={{ checked: isChecked }}
          aria-checked={isChecked}
          style={styles.row}
          testID={`${testID}.row.${String(item.id)}`}
        >
          <Text style={styles.rowText}>{item.name}</Text>
          <Icon.MaterialCommunityIcons
            name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={20}
            color={isChecked ? colors.black : colors.grey}
          />
        </Pressable>
      );
    },
    [chosen.ids, testID],
  );

  // `extraData` tells the list about ticks, which leave `filtered` the same array.
  // `keyboardShouldPersistTaps` lets a tap on a row count at once while the search keyboard is
  // open, instead of merely closing it.
  return (
    <View>
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.required}> * </Text> : null}
      </Text>
      <Pressable
        onPress={() => setIsVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        style={styles.box}
        testID={`${testID}.box`}
      >
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <Icon.AntDesign name="down" size={12} color={colors.grey} />
      </Pressable>
      <ModalSheet isVisible={isVisible} onClose={dismiss} testID={`${testID}.sheet`}>
        <View style={styles.card}>
          <PickerSheetHead search={search} onSearch={setSearch} onClose={dismiss} testID={testID} />
          <FlatList
            data={filtered}
            extraData={chosen.ids}
            keyExtractor={(e) => String(e.id)}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={12}
            style={styles.list}
          />
          <ButtonWithLoader
            text="Done"
            onPress={done}
            btnStyle={styles.done}
            textStyle={styles.doneText}
            testID={`${testID}.done`}
          />
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * The card stops growing at 420 and the list scrolls inside it; `flexGrow: 0` keeps a short list
 * from stretching, so "Done" follows right below the last row.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.BtnRed },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 38,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
    gap: 6,
  },
  value: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  card: { maxHeight: 420, backgroundColor: colors.white, borderRadius: radius.card, padding: spacing.md },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputBorderColor,
  },
  rowText: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  done: {
    alignSelf: 'center',
    width: '50%',
    height: 40,
    marginTop: spacing.md,
    backgroundColor: colors.black,
  },
  doneText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
});
