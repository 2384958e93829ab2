/*
 * Loads the geo-tagged meetings of one lead and lists them as folding entries. The effect fetches
 * by `enquiryID`, turns the reply into tags and ends the loading state; a failure is reported as a
 * notice and leaves the list as it was. Unlike the follow-up history, this pop-up keeps its data
 * and open index itself, sharing only the rule in `nextOpenIndex`.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showFailure } from '@/components/notices';
import { getLoSVLocations } from '@/services/leadService';
import { isOk } from '@/services/reply';
import { colors, spacing } from '@/theme';

import type { LeadRow } from '@/services/leadRow';
import { ContactSheet } from './ContactSheet';
import { FoldBox } from './FoldBox';
import { geoTagRows } from './historyRows';
import { KeyValuePair } from './KeyValuePair';
import { type GeoTag, readGeoTags } from '@/services/leadHistory';
import { nextOpenIndex } from './useFollowupHistory';

export type LocationModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  enquiryID: number | '';
  /** Shown as the lead row has it. */
  name: string;
  /**
   * Only the status is read, for the header; without a lead the header has no text at the right.
   */
  selectedItem?: Pick<LeadRow, 'status'>;
};

const GeoTagEntry = memo(function GeoTagEntry({
  tag,
  index,
  isOpen,
  onToggle,
}: {
  tag: GeoTag;
  index: number;
  isOpen: boolean;
  onToggle: (index: number) => void;
}) {
  // Binds the position here so that the list can give one `onToggle` to all entries and `memo`
  // stays useful.
  const toggle = useCallback(() => onToggle(index), [index, onToggle]);
  return (
    <FoldBox
      title={tag.meetingDatetime}
      subtitle={tag.followupType}
      isOpen={isOpen}
      onToggle={toggle}
      testID={`locationModal.entry.${index}`}
    >
      {isOpen
        ? geoTagRows(tag).map((row) => <KeyValuePair key={row.label} label={row.label} value={row.value} />)
        : null}
    </FoldBox>
  );
});

/** The site visits and meetings recorded with the phone's position for one lead. */
export function LocationModal({
  isVisible,
  setIsVisible,
  enquiryID,
  name,
  selectedItem,
}: LocationModalProps) {
  const [tags, setTags] = useState<GeoTag[]>([]);
  // Starts as true so that the spinner shows from the first render, before the effect has sent
  // anything.
  const [isLoading, setIsLoading] = useState(true);
  // Null means that all entries are folded.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const { height } = useWindowDimensions();

  // Runs on mount and whenever the id changes, whether or not the pop-up is visible.
  useEffect(() => {
    // Belongs to one run of the effect. If the id goes from 5 to 6 while 5 is still loading, the
    // cleanup clears the flag of the first run and its late reply is dropped, so it cannot
    // overwrite the tags of 6.
    let isCurrent = true;
    void getLoSVLocations(enquiryID).then((reply) => {
      if (!isCurrent) return;
      if (isOk(reply)) setTags(readGeoTags(reply.data));
      else showFailure(reply);
      // Reached after success and failure alike, so a refused load does not leave the spinner
      // turning.
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [enquiryID]);

  // The updater form reads the open index at the time of the tap, so the callback needs no
  // dependencies and keeps its identity across renders.
  const toggle = useCallback((index: number) => setOpenIndex((open) => nextOpenIndex(open, index)), []);

  // Must follow the hooks, which have to run in the same order on each render.
  if (!isVisible) return null;
  // Tags are keyed by position. The height is capped at 600 and leaves 60 of the window free, so a
  // window of 640 gives 580.
  return (
    <ContactSheet
      title={name}
      aside={selectedItem?.status}
      onClose={() => setIsVisible(false)}
      closeOnBackdrop
      testID="locationModal"
      style={{ height: Math.min(600, height - 60) }}
    >
      <FlatList
        data={tags}
        keyExtractor={(_tag, index) => `tag-${index}`}
        renderItem={({ item, index }) => (
          <GeoTagEntry tag={item} index={index} isOpen={openIndex === index} onToggle={toggle} />
        )}
        contentContainerStyle={styles.list}
      />
      {isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.black} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </ContactSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.lg },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
