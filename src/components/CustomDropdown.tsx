/*
 * Puts the library's single and multiple choice controls into one frame with a label above and an
 * error line below. Both exported components go through `renderField`, which takes out the props
 * it handles itself, builds one set of control props, picks the control by `multiple` and wraps it
 * in `DropdownFrame`. The caller owns the choice: it leaves through `onChange` and comes back in
 * as `value`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { FieldLabel } from './FieldLabel';

export type DropdownEntry = Record<string, unknown>;
export type DropdownValue = string | number;

/**
 * The library props a caller may pass straight on. Data, value, field names and several styles are
 * left out because they are declared again below with this component's types; `renderItem` is left
 * out because `renderRow` draws the rows.
 */
type PassedOn<T> = Omit<
  DropdownProps<T>,
  | 'data'
  | 'value'
  | 'onChange'
  | 'labelField'
  | 'valueField'
  | 'style'
  | 'containerStyle'
  | 'selectedTextStyle'
  | 'itemTextStyle'
  | 'renderItem'
  | 'ref'
>;

type FrameProps<T extends DropdownEntry> = PassedOn<T> & {
  label?: string;
  required?: boolean;
  /**
   * Null and undefined both give an empty list, so the dropdown can be drawn before its data has
   * arrived.
   */
  data?: readonly T[] | null;
  /**
   * Limited to the entry's string keys, so with a precise entry type a misspelt field fails the
   * type check.
   */
  labelField?: Extract<keyof T, string>;
  valueField?: Extract<keyof T, string>;
  error?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the block around label, control and error line, whereas `containerStyle` is handed to
   * the library control.
   */
  containerStyles?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
};

export type CustomDropdownProps<T extends DropdownEntry> = FrameProps<T> & {
  value?: DropdownValue | null;
  onChange: (entry: T) => void;
};

/**
 * `multiple` decides the shape of the callback: without it `onChange` gets the whole entry, with
 * it only the list of values. Choosing { id: 7 } by `id` gives the entry in the first case and [7]
 * in the second.
 */
export type CustomDropProps<T extends DropdownEntry> = FrameProps<T> &
  (
    | { multiple?: false; value?: DropdownValue | null; onChange: (entry: T) => void }
    | { multiple: true; value?: readonly DropdownValue[] | null; onChange: (values: DropdownValue[]) => void }
  );

/**
 * Gives '' for anything but a string or a number, so a missing label draws an empty text rather
 * than "undefined". With field `id`, { id: 7 } gives '7' and { id: null } gives ''.
 */
function textOf(entry: DropdownEntry, field: string): string {
  const v = entry[field];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

function DropdownFrame<T extends DropdownEntry>({
  label,
  required = false,
  error,
  containerStyles,
  children,
}: Pick<FrameProps<T>, 'label' | 'required' | 'error' | 'containerStyles'> & { children: ReactNode }) {
  return (
    <View style={[styles.block, containerStyles]}>
      {label ? <FieldLabel label={label} isRequired={required} /> : null}
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Returns the function the control calls for a row. The closure carries the label field and the
 * caller's text style, which are not among that function's arguments.
 */
function renderRow(labelField: string, itemTextStyle: StyleProp<TextStyle>) {
  return function Row(item: DropdownEntry, selected?: boolean) {
    return (
      <View style={[styles.item, selected ? styles.itemSelected : null]}>
        <Text style={[styles.itemText, itemTextStyle]}>{textOf(item, labelField)}</Text>
        {selected ? <Icon.AntDesign name="check" size={12} color={colors.black} /> : null}
      </View>
    );
  };
}

/**
 * `value` and `onChange` are loosely typed because the two controls need different shapes. The
 * exported prop types keep them in line with `multiple`, and the casts further down rely on that.
 */
function renderField<T extends DropdownEntry>(
  props: FrameProps<T> & { value?: unknown; onChange: unknown; multiple?: boolean },
  height: number,
) {
  // Whatever is not named here stays in `rest` and reaches the library control, so a new prop
  // meant for the frame has to be listed too.
  const {
    label,
    required,
    data,
    value,
    onChange,
    multiple = false,
    placeholder = 'Select item',
    labelField = 'label' as Extract<keyof T, string>,
    valueField = 'value' as Extract<keyof T, string>,
    search = false,
    mode = 'auto',
    maxHeight = 200,
    error,
    style,
    containerStyle,
    containerStyles,
    selectedTextStyle,
    itemTextStyle,
    ...rest
  } = props;
  const list = (data ?? []) as T[];
  // Later styles win: the error border replaces the normal one, and the caller's `style` can
  // override both, and the height as well.
  const box = [styles.box, { height }, error ? styles.boxError : null, style];
  // `rest` comes first so that the settings after it win over a passed-on prop of the same name.
  // The accessibility label is the exception: the caller's own is kept, then the field label, then
  // the placeholder.
  const common = {
    ...rest,
    data: list,
    labelField,
    valueField,
    placeholder,
    search,
    searchPlaceholder: 'Search...',
    mode,
    maxHeight,
    style: box,
    containerStyle,
    placeholderStyle: styles.text,
    selectedTextStyle: [styles.text, selectedTextStyle],
    inputSearchStyle: styles.searchText,
    itemTextStyle: [styles.itemText, itemTextStyle],
    renderItem: renderRow(labelField, itemTextStyle),
    accessibilityLabel: rest.accessibilityLabel ?? (label || placeholder),
  };
  // A missing value becomes [] for the multiple control and null for the single one; 0 and '' pass
  // through unchanged. The string casts only satisfy the library's types and convert nothing, so
  // numeric ids stay numbers.
  return (
    <DropdownFrame label={label} required={required} error={error} containerStyles={containerStyles}>
      {multiple ? (
        <MultiSelect
          {...common}
          // The control keeps the values as it reads them from the entries, numbers included.
          value={(value ?? []) as string[]}
          onChange={(values) => (onChange as (v: DropdownValue[]) => void)(values)}
          // The control's own remove mark is a character our faces lack; draw a symbol instead.
          renderSelectedItem={(entry: T) => (
            <View style={styles.chip}>
              <Text style={[styles.chipText, selectedTextStyle]}>{textOf(entry, labelField)}</Text>
              <Icon.AntDesign name="close-circle" size={14} color={colors.black} />
            </View>
          )}
        />
      ) : (
        <Dropdown
          {...common}
          value={value == null ? null : (value as string)}
          onChange={(entry) => (onChange as (e: T) => void)(entry)}
        />
      )}
    </DropdownFrame>
  );
}

/** Labelled single-choice dropdown with a required mark and an error line. */
export function CustomDropdown<T extends DropdownEntry>(props: CustomDropdownProps<T>) {
  // `multiple: false` stands after the spread, so it wins over anything in the props.
  return renderField<T>({ ...props, multiple: false }, 38);
}

/** The same frame, a little taller, that can also choose several entries (`multiple`). */
export function CustomDrop<T extends DropdownEntry>(props: CustomDropProps<T>) {
  return renderField<T>(props, 42);
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  box: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
  },
  boxError: { borderColor: colors.BtnRed },
  text: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  searchText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, height: 36 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  itemSelected: { backgroundColor: colors.bgColor },
  itemText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 0.5,
    borderRadius: 12,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  error: { color: colors.BtnRed, fontSize: 12, marginTop: 4 },
});
