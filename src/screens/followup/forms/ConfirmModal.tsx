/*
 * Shows a message in a sheet with a green tick, a close icon and a CLOSE button, plus an optional
 * ADD REQUIREMENT button. Visibility belongs to the parent: the box reports the wish to close
 * through `setIsVisible(false)` and stays open until `isVisible` changes. The variant picks
 * between two looks, which differ in head band, tick colour, row layout and text size, while the
 * buttons behave the same in both.
 */
import { PixelRatio, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { ModalSheet } from '@/components/ModalSheet';
import { SheetCloseButton } from '@/components/IconButton';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import { modalStyles } from './modalStyles';

export type ConfirmModalProps = {
  isVisible: boolean;
  /** Called with false by every way of closing the box. */
  setIsVisible: (isVisible: boolean) => void;
  message: string;
  /** Adds the "ADD REQUIREMENT" button. */
  multiple?: boolean;
  /**
   * Called with true when ADD REQUIREMENT is pressed; the box does not close itself then. If it is
   * left out, the press does nothing.
   */
  addRequirement?: (isOpen: boolean) => void;
  /** "enquiry": the enquiry form's look, with a dark head band. */
  variant?: 'lead' | 'enquiry';
};

/** Message text sized to the screen, a 375-wide phone being the base. */
function scaledSize(width: number): number {
  // Width counts up to 600 and is then capped. A 375-wide screen gives 14; widths of 600 and 800
  // both give 14 * 600 / 375 = 22.4, which a density of 2 rounds to 22.5.
  return PixelRatio.roundToNearestPixel((14 * Math.min(width, 600)) / 375);
}

/** The box that follows a saved lead form: the server's message beside a green tick. */
export function ConfirmModal({
  isVisible,
  setIsVisible,
  message,
  multiple = false,
  addRequirement,
  variant = 'lead',
}: ConfirmModalProps) {
  const { width } = useWindowDimensions();
  const isEnquiry = variant === 'enquiry';
  // Shared by the sheet, the icon and the CLOSE button. Two of them can fire before the box is
  // hidden, so the parent's handler has to cope with being called twice.
  const close = () => setIsVisible(false);
  // The enquiry look keeps a fixed 14, whatever the screen width.
  const textSize = isEnquiry ? 14 : scaledSize(width);

  // The empty title fills the head row and so pushes the close icon to the right edge. The icon
  // turns white for the enquiry look because it then sits on the black band.
  return (
    <ModalSheet isVisible={isVisible} onClose={close} style={styles.sheet} testID="confirm.sheet">
      <View style={[styles.card, isEnquiry ? styles.cardClipped : null]} testID="confirm.box">
        <View style={[styles.head, isEnquiry ? styles.headBand : null]}>
          <Text style={styles.title} />
          <SheetCloseButton onPress={close} style={styles.closeIcon} testID="confirm">
            <Icon.AntDesign name="close" size={20} color={isEnquiry ? colors.white : colors.black} />
          </SheetCloseButton>
        </View>
        <View style={[styles.messageRow, isEnquiry ? styles.messageRowEnquiry : null]}>
          <Icon.AntDesign
            name="check-circle"
            size={22}
            color={isEnquiry ? colors.BtnGreen : colors.confirmGreen}
            testID="confirm.tick"
          />
          <Text style={[styles.message, { fontSize: textSize }]} testID="confirm.message">
            {message}
          </Text>
        </View>
        <View style={modalStyles.bottonMainView}>
          {multiple ? (
            <ButtonWithLoader
              text="ADD REQUIREMENT"
              isIcon
              icon="plus"
              iconSize={10}
              backIcon
              onPress={() => addRequirement?.(true)}
              btnStyle={[modalStyles.bottonStyle1, styles.wide]}
              textStyle={modalStyles.textStyle1}
              testID="confirm.addRequirement"
            />
          ) : null}
          <ButtonWithLoader
            text="CLOSE"
            onPress={close}
            btnStyle={modalStyles.bottonStyle2}
            textStyle={modalStyles.textStyle2}
            testID="confirm.closeButton"
          />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * `cardClipped` is needed with `headBand`: without the clipping, the band's square corners would
 * show over the card's rounded ones. The enquiry styles come later in their style arrays, so they
 * override the base background, margin and alignment.
 */
const styles = StyleSheet.create({
  sheet: { margin: 10 },
  card: { backgroundColor: colors.white, borderRadius: radius.card },
  cardClipped: { overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  headBand: { backgroundColor: colors.black },
  title: { flex: 1 },
  closeIcon: { alignItems: 'flex-end' },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  messageRowEnquiry: { width: '90%', alignSelf: 'center', marginTop: 10, justifyContent: 'flex-start' },
  message: { flexShrink: 1, fontFamily: Fonts.Montserrat_Medium, color: colors.confirmGreen },
  wide: { width: '50%' },
});
