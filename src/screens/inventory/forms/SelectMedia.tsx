/*
 * Offers the possible sources for a picture in a modal sheet and hands the choice to the caller.
 * The list of buttons is worked out from Type on each render and then mapped to the screen.
 * Picking a source calls just its handler, so closing the sheet afterwards is up to the caller,
 * who also owns the visibility.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { inventoryColors } from '../inventoryColors';

/**
 * Both handlers are called with the press event, so they should not expect a picture or a type as
 * argument.
 */
type Props = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  selectCamera: () => void;
  addImages: () => void;
  /**
   * Compared exactly with 'BookingForm'; another string, even 'bookingform', offers both sources.
   */
  Type: string;
};

/** Where a picture comes from; a booking form comes from the gallery only. */
export function SelectMedia({ isVisible, setIsVisible, selectCamera, addImages, Type }: Props) {
  // The camera comes first when present. Each id serves as React key and as the end of the testID,
  // as in "selectMedia.gallery".
  const choices = [
    ...(Type === 'BookingForm'
      ? []
      : [{ text: 'Use Camera', color: inventoryColors.cameraButton, onPress: selectCamera, id: 'camera' }]),
    { text: 'Use Gallery', color: inventoryColors.galleryButton, onPress: addImages, id: 'gallery' },
  ];
  // While the sheet is visible, dismissing it and pressing the close icon both call
  // setIsVisible(false).
  return (
    <ModalSheet isVisible={isVisible} onClose={() => setIsVisible(!isVisible)} testID="selectMedia">
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>Select Media</Text>
          <SheetCloseButton
            onPress={() => setIsVisible(false)}
            testID="selectMedia"
            hitSlop={10}
            style={styles.closeTarget}
          >
            <Icon.AntDesign name="close-circle" size={22} color={colors.black} />
          </SheetCloseButton>
        </View>
        <View style={styles.row}>
          {choices.map((c) => (
            <Pressable
              key={c.id}
              onPress={c.onPress}
              accessibilityRole="button"
              accessibilityLabel={c.text}
              style={[styles.button, { borderColor: c.color }]}
              testID={`selectMedia.${c.id}`}
            >
              <Text style={[styles.buttonText, { color: c.color }]}>{c.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * closeTarget gives the 22-wide icon a touch area of at least 44. With flex 1 two buttons split
 * the row, and a lone gallery button fills it.
 */
const styles = StyleSheet.create({
  closeTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 15, color: colors.black },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13 },
});
