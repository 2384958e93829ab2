/*
 * Lets the user add pictures through a button, a sheet with two choices and a row of thumbnails.
 * Pressing a choice does not start the picker: it notes the source and closes the sheet, and the
 * sheet's hide callback then starts the camera or the library. The result either updates the
 * thumbnails and is passed to the parent, or ends in an alert or, if cancelled, in nothing. The
 * row is kept inside the component, so the parent must gather the picks itself if it needs them
 * all.
 */
import { useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedPicture, PickResult } from '@/platform/imagePicker';
import { photoPicker } from '@/platform/imagePicker';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { alertBox } from '@/platform/alertBox';
import { ModalSheet } from './ModalSheet';

export type ImagePickerProps = {
  label?: string;
  /** Called with the pictures of the latest pick only. */
  onImagesSelected?: (pictures: PickedPicture[]) => void;
  /** Read once, when the control is first drawn. */
  allowMultiple?: boolean;
  base64?: boolean;
  testID?: string;
};

type Source = 'camera' | 'library';

/** What the row of thumbnails shows after a pick: added to, or replaced by its first picture. */
export function nextThumbnails(
  shown: readonly string[],
  picked: readonly PickedPicture[],
  allowMultiple: boolean,
): string[] {
  // An empty pick keeps the row as it is, in either mode.
  if (picked.length === 0) return [...shown];
  // Showing a and picking b and c gives a, b, c here; below, in single mode, it gives just b.
  if (allowMultiple) return [...shown, ...picked.map((p) => p.uri)];
  const first = picked[0];
  return first ? [first.uri] : [...shown];
}

/** Adds photos from the camera or the library and shows them as a row of thumbnails. */
export function ImagePicker({
  label = 'Add Images',
  onImagesSelected,
  allowMultiple = true,
  base64 = false,
  testID = 'imagePicker',
}: ImagePickerProps) {
  // State without a setter freezes the first value, so the row cannot switch between adding and
  // replacing halfway.
  const [canPickSeveral] = useState(allowMultiple);
  const [uris, setUris] = useState<string[]>([]);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The picker opens once the sheet has gone: iOS cannot present it over a closing sheet.
  const pending = useRef<Source | null>(null);

  const settle = (result: PickResult) => {
    if (result.ok) {
      // The updater form works on the row as it is when the pick ends, not as it was when the
      // picker opened.
      setUris((shown) => nextThumbnails(shown, result.pictures, canPickSeveral));
      // A successful but empty pick is not reported, so the callback can count on at least one
      // picture.
      if (result.pictures.length > 0) onImagesSelected?.(result.pictures);
      return;
    }
    // A cancelled pick matches neither branch and stays silent. An empty message counts as missing
    // and becomes 'Unknown error'.
    if (result.problem === 'denied') alertBox('Permission Denied', 'Camera access is required.');
    else if (result.problem === 'error') alertBox('Error', result.message || 'Unknown error');
  };

  // Runs when the sheet has finished hiding, also after a plain close, when no source is pending
  // and it returns at once.
  const runPending = () => {
    const source = pending.current;
    // Emptied before the picker starts, so that a later close of the sheet cannot start the same
    // source again.
    pending.current = null;
    if (!source) return;
    const pick =
      source === 'camera'
        ? photoPicker.takePhoto({ base64 })
        : photoPicker.chooseFromLibrary({ base64, allowMultiple: canPickSeveral });
    void pick.then(settle);
  };

  const choose = (source: Source) => {
    // The source must be noted before the sheet is told to close, since the hide callback reads
    // it. A ref is enough because the value is not drawn.
    pending.current = source;
    setIsSheetVisible(false);
  };

  const renderThumbnail: ListRenderItem<string> = ({ item, index }) => (
    <Image
      source={{ uri: item }}
      style={styles.thumbnail}
      accessibilityLabel={`Picture ${index + 1}`}
      testID={`${testID}.thumbnail`}
    />
  );

  // Thumbnail keys include the index because the same picture can be picked twice, and equal URIs
  // alone would clash.
  return (
    <View>
      <Pressable
        onPress={() => setIsSheetVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.add}
        testID={`${testID}.add`}
      >
        <Icon.AntDesign name="picture" size={18} color={colors.black} />
        <Text style={styles.addText}>{label}</Text>
      </Pressable>
      <FlatList
        horizontal
        data={uris}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={renderThumbnail}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
      <ModalSheet
        isVisible={isSheetVisible}
        onClose={() => setIsSheetVisible(false)}
        closeOnBackdrop={false}
        onModalHide={runPending}
        testID={`${testID}.sheet`}
      >
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.headText}>Select Photo from</Text>
            <Pressable
              onPress={() => setIsSheetVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              testID={`${testID}.close`}
            >
              <Icon.AntDesign name="close" size={18} color={colors.white} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => choose('camera')}
            accessibilityRole="button"
            accessibilityLabel="Take Photo"
            style={styles.choice}
            testID={`${testID}.camera`}
          >
            <Icon.AntDesign name="camera" size={18} color={colors.black} />
            <Text style={styles.choiceText}>Take Photo</Text>
          </Pressable>
          <Pressable
            onPress={() => choose('library')}
            accessibilityRole="button"
            accessibilityLabel="Choose from Gallery"
            style={styles.choice}
            testID={`${testID}.library`}
          >
            <Icon.AntDesign name="picture" size={18} color={colors.black} />
            <Text style={styles.choiceText}>Choose from Gallery</Text>
          </Pressable>
        </View>
      </ModalSheet>
    </View>
  );
}

/**
 * The card clips its content so that the black head follows its rounded corners.
 */
const styles = StyleSheet.create({
  add: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  addText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  row: { gap: 8 },
  thumbnail: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.bgColor },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.white },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 16 },
  choiceText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 14, color: colors.black },
});
