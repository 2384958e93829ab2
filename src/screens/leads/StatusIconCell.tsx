/*
 * Draws a pressable status cell for a lead list: a picture in a circle, a count badge and the
 * status name. The cell keeps no selection of its own; the parent passes it in and gets the record
 * and index back on a press. The one thing it remembers is whether its picture failed to load, in
 * which case a standard icon takes the picture's place.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kFormatter } from '@/services/kFormatter';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { dashboardStyles } from '@/theme/dashboardStyles';
import { leadColors } from '@/theme/leadColors';
import type { StatusIconRecord } from '@/services/statusIcons';
import { hasBadge, iconSource } from './statusIcon';

type Props = {
  record: StatusIconRecord;
  /**
   * Not used for drawing, only handed back to onPress.
   */
  index: number;
  isSelected: boolean;
  /**
   * Gets the record and index as arguments, so a parent can give one stable function to its cells.
   * A new function per render would defeat the memo.
   */
  onPress: (record: StatusIconRecord, index: number) => void;
  testPrefix: string;
};

function StatusIconCellImpl({ record, index, isSelected, onPress, testPrefix }: Props) {
  // Raised by the image's onError; a record without a usable picture gets the standard icon
  // without it.
  const [isBroken, setIsBroken] = useState(false);
  const source = iconSource(record.iconpath);
  // Keeps only ASCII letters and digits for the test id: "Site Visit-2" becomes "SiteVisit2".
  const slug = record.status.replace(/[^a-z0-9]/gi, '');
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(record, index)}
      accessibilityRole="button"
      accessibilityLabel={`${record.status}, ${kFormatter(record.count)} leads`}
      accessibilityState={{ selected: isSelected }}
      testID={`${testPrefix}.${slug}`}
    >
      <View style={[dashboardStyles.iconCircle, isSelected ? styles.selected : null]}>
        {source && !isBroken ? (
          <Image source={source} style={styles.icon} resizeMode="contain" onError={() => setIsBroken(true)} />
        ) : (
          <Icon.FontAwesome name="users" size={18} color={colors.white} />
        )}
        {hasBadge(record.count) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {kFormatter(record.count)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.status} numberOfLines={2}>
        {record.status}
      </Text>
    </Pressable>
  );
}

/** One status icon: picture in a circle, count badge, status name under it. */
export const StatusIconCell = memo(StatusIconCellImpl);

/**
 * The badge's radius is half its height, so a short count sits in a circle and a longer one widens
 * it to a pill. The negative offsets push it past the circle's edge.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 6, minHeight: 44 },
  selected: { backgroundColor: leadColors.selectedIcon },
  icon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 3,
    backgroundColor: leadColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 9, color: leadColors.badgeText },
  status: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 12,
    color: leadColors.subtleText,
  },
});
