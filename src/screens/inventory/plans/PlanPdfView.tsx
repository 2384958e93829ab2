/*
 * Wraps the PDF viewer in a full-screen modal with a title, a close button and a page counter. The
 * viewer is mounted only while the modal is visible, has an address and has not failed on it;
 * otherwise a blank area keeps the counter at the bottom. Count and page live here, above the
 * viewer, so they outlast its unmounting. Visibility belongs to the parent, which is asked to
 * change it through the close callback.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetCloseButton } from '@/components/IconButton';
import { log } from '@/services/log';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { PlanDocument } from './PlanDocument';

export type PlanPdfViewProps = {
  /**
   * Also identifies the load: a failure is remembered against this address.
   */
  fileUri: string;
  title?: string;
  modalVisible: boolean;
  /**
   * Called by the close button alone; the system's back request is answered with nothing.
   */
  onCloseModal: () => void;
};

/** The floor plan as a PDF, full screen, with the page counter under it. */
export function PlanPdfView({ fileUri, title = 'PDF', modalVisible, onCloseModal }: PlanPdfViewProps) {
  const insets = useSafeAreaInsets();
  const [pageCount, setPageCount] = useState(0);
  // Zero means that no page has been reported yet, so the counter starts as "0 / 0".
  const [page, setPage] = useState(0);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Comparing addresses instead of keeping a flag means a plan with a different address gets its
  // own attempt, with no reset step.
  const hasFailed = failedUri === fileUri;
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={[styles.fill, { paddingTop: insets.top }]} testID="planPdf">
        <View style={styles.head}>
          <View style={styles.side} />
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          <SheetCloseButton onPress={onCloseModal} testID="planPdf" hitSlop={8} style={styles.side}>
            <Icon.AntDesign name="close-circle" size={30} color={colors.black} />
          </SheetCloseButton>
        </View>
        {hasFailed ? (
          <Text style={styles.problem} testID="planPdf.problem">
            The floor plan could not be loaded.
          </Text>
        ) : null}
        {modalVisible && fileUri !== '' && !hasFailed ? (
          <PlanDocument
            uri={fileUri}
            onLoad={(n) => {
              setPageCount(n);
              // Loading turns the initial 0 into 1, but a page already reported stays: 0 becomes
              // 1, while 3 remains 3.
              setPage((p) => (p === 0 ? 1 : p));
            }}
            onPage={setPage}
            onError={(e) => {
              log.warn('The floor plan could not be loaded:', e);
              // Swaps the viewer for the message on the next render, as hasFailed then becomes
              // true.
              setFailedUri(fileUri);
            }}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <Text style={[styles.counter, { marginBottom: insets.bottom + 8 }]} testID="planPdf.counter">
          {`${page} / ${pageCount}`}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 18,
    color: colors.black,
  },
  problem: {
    padding: 24,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 14,
    color: colors.BtnRed,
  },
  counter: {
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: 14,
    color: colors.black,
    marginTop: 8,
  },
});
