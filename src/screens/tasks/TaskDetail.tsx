/*
 * Draws a fixed screen of round tiles under a header and an "Assigned to me" heading. The tiles
 * come from a constant built once when the module loads, so nothing is fetched and no state is
 * held. A press on a tile goes to the TaskList route without parameters, so the list cannot tell
 * which tile was used.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts, imagePath } from '@/theme';

/**
 * The number serves as the React key and as the end of the test id, so the third tile is found as
 * taskDetail.tile.2. The count is a string because the badge is left out by comparing it with '0'.
 */
const TILES = [0, 1, 2, 3, 4, 5].map((n) => ({ key: n, label: 'Today', count: '5' }));

/** A fixed board of six tiles; each opens the task list. */
export function TaskDetail(props: RootScreenProps<'TaskDetail'>) {
  const { navigation } = props;
  return (
    <View style={styles.screen} testID="taskDetail.screen">
      <DovraHeader props={props} isBackIcon title="Tasks" />
      <Text style={styles.heading}>Assigned to me</Text>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.key}
            style={styles.tile}
            onPress={() => navigation.navigate('TaskList')}
            accessibilityRole="button"
            accessibilityLabel={`${tile.label}: ${tile.count}`}
            testID={`taskDetail.tile.${tile.key}`}
          >
            <View style={styles.face}>
              <Image source={imagePath.logoWhite} style={styles.logo} resizeMode="contain" />
              {tile.count !== '0' ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{tile.count}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles of 33.33% fit in a row, as they add up to 99.99%, and flexWrap moves the fourth
 * down, which gives two rows of three. A width rounded up past a third would leave two in a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  heading: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black, margin: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 10 },
  face: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.BtnRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
  label: { marginTop: 6, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});
