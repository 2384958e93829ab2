/*
 * Shows the follow-up history of one lead as a list of folding entries. `useFollowupHistory` owns
 * the data and the state: the entries, which one is open, the mail body and the recording. An
 * entry reports taps upward with its index or id, the hook changes its state, and the pop-up then
 * unfolds the entry or opens the mail reader or the player inside the same sheet.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { LeadRow } from '@/services/leadRow';
import { ContactSheet } from './ContactSheet';
import { CustomPdfView } from './CustomPdfView';
import { FoldBox } from './FoldBox';
import { type DetailRow, historyRows } from './historyRows';
import { KeyValuePair } from './KeyValuePair';
import { PlaySoundModal } from './PlaySoundModal';
import { type HistoryEntry } from '@/services/leadHistory';
import { capitalized } from './capitalized';
import { useFollowupHistory } from './useFollowupHistory';

export type FUTModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedItem: Pick<LeadRow, 'enquiryId' | 'name' | 'status'>;
};

type EntryProps = {
  entry: HistoryEntry;
  /**
   * Position in the list, which is what marks an entry as open; it is compared with
   * `history.openIndex`.
   */
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
  onPlay: (entry: HistoryEntry) => void;
  onMail: (followUpId: string) => void;
};

/**
 * Picks the button for one detail row from its `action`. Playing needs the whole entry, while the
 * mail is fetched by follow-up id alone.
 */
function rowAccessory(
  row: DetailRow,
  entry: HistoryEntry,
  onPlay: EntryProps['onPlay'],
  onMail: EntryProps['onMail'],
) {
  if (row.action === 'recording') {
    return (
      <IconButton onPress={() => onPlay(entry)} label="Play recording" hitSlop={12} testID="futModal.play">
        <Icon.AntDesign name="play-circle" size={20} color={colors.BtnBlue} />
      </IconButton>
    );
  }
  if (row.action === 'email') {
    return (
      <IconButton
        onPress={() => onMail(entry.followUpId)}
        label="Open sent mail"
        hitSlop={12}
        testID="futModal.mail"
      >
        <Icon.MaterialCommunityIcons name="email-open-outline" size={20} color={colors.BtnBlue} />
      </IconButton>
    );
  }
  // A row without an action gets no button; `KeyValuePair` then shows the value by itself.
  return undefined;
}

/**
 * Going from entry 0 to entry 2 changes `isOpen` for those two only; the others can skip rendering
 * as long as the handlers passed in keep their identity.
 */
const Entry = memo(function Entry({ entry, index, isOpen, onToggle, onPlay, onMail }: EntryProps) {
  const toggle = useCallback(() => onToggle(index), [index, onToggle]);
  // The detail rows are built only while the entry is open, which spares the work for folded ones.
  // Labels serve as keys, so they must differ within one entry.
  return (
    <FoldBox
      title={entry.displayFollowedDate}
      subtitle={entry.displaySubResponse}
      isOpen={isOpen}
      onToggle={toggle}
      testID={`futModal.entry.${entry.followUpId || index}`}
    >
      {isOpen
        ? historyRows(entry).map((row) => (
            <KeyValuePair
              key={row.label}
              label={row.label}
              value={row.value}
              accessory={rowAccessory(row, entry, onPlay, onMail)}
            />
          ))
        : null}
    </FoldBox>
  );
});

/** The history of one lead; an entry unfolds into its details, its recording and its sent mail. */
export function FUTModal({ isVisible, setIsVisible, selectedItem }: FUTModalProps) {
  const history = useFollowupHistory(selectedItem.enquiryId);
  const { height } = useWindowDimensions();
  const close = () => setIsVisible(false);
  const { emailData } = history;
  // Depends on `emailData` alone rather than on the whole `history` object, and `void` drops the
  // promise because the button does not wait for it.
  const openMail = useCallback((followUpId: string) => void emailData(followUpId), [emailData]);
  // Stays below the hooks, which React requires on each render, shown or not.
  if (!isVisible) return null;
  // The name brings its own trailing space, so a lead without a name is headed "(#1042)" with no
  // gap in front.
  const name = selectedItem.name === '' ? '' : `${capitalized(selectedItem.name)} `;
  // The card is 600 high at most and otherwise leaves 60 of the window free: a window of 640 gives
  // 580, one of 800 gives 600. The mail reader stays mounted and is switched by `isBodyOpen`,
  // whereas the player exists only while there is a recording. An entry with an empty follow-up id
  // takes its key from its position.
  return (
    <ContactSheet
      title={`${name}(#${selectedItem.enquiryId})`}
      aside={selectedItem.status}
      onClose={close}
      closeOnBackdrop
      testID="futModal"
      style={{ height: Math.min(600, height - 60) }}
    >
      <FlatList
        data={history.entries}
        keyExtractor={(entry, index) => entry.followUpId || `entry-${index}`}
        renderItem={({ item, index }) => (
          <Entry
            entry={item}
            index={index}
            isOpen={history.openIndex === index}
            onToggle={history.toggle}
            onPlay={history.pp}
            onMail={openMail}
          />
        )}
        contentContainerStyle={styles.list}
        testID="futModal.list"
      />
      {history.isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.black} accessibilityLabel="Loading" />
        </View>
      ) : null}
      <CustomPdfView
        fileUri={history.sentBody}
        modalVisible={history.isBodyOpen}
        onCloseModal={history.closeBody}
      />
      {history.recording ? (
        <PlaySoundModal fileUrl={history.recording} modalVisible onCloseModal={history.closeRecording} />
      ) : null}
    </ContactSheet>
  );
}

/**
 * `busy` lies over the list instead of in the flow, so the list does not shift when loading ends.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.lg },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
