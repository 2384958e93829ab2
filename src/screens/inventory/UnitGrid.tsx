/*
 * Lays the units out as a scrolling list of towers, each holding its floors, each floor holding
 * its tiles. Data flows down from the towers prop without being changed, and presses come back up
 * through three callbacks: one with a unit id, two with the floor's plan address. The list
 * virtualizes by tower, so a tower's floors and units render together.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import type { FloorBlock, TowerBlock } from './inventoryRecords';
import { UnitTile } from './UnitTile';

/**
 * The callbacks should keep their identity between renders; a new function rebuilds renderTower,
 * and a new onPressUnit also defeats the memo on every UnitTile.
 */
type Props = {
  towers: readonly TowerBlock[];
  /**
   * Receives the unitId of the pressed tile, not its position in the floor.
   */
  onPressUnit: (unitId: number) => void;
  /**
   * Gets floor.floorPlan exactly as the record holds it, as onSharePlan does.
   */
  onOpenPlan: (address: string) => void;
  onSharePlan: (address: string) => void;
};

/**
 * Takes the three callbacks from Props, so a change to their signatures reaches both components at
 * once.
 */
type FloorProps = Omit<Props, 'towers'> & { floor: FloorBlock; testID: string };

/**
 * One floor: a heading, the plan icons if there is a plan, then the wrapped tiles. The caller's
 * testID is the stem for the icons' ids, so the first tower's third floor has
 * "inventory.tower.0.floor.2.plan" and "inventory.tower.0.floor.2.share".
 */
function FloorBox({ floor, onPressUnit, onOpenPlan, onSharePlan, testID }: FloorProps) {
  // An empty string is the mark for "no plan". A null or undefined here would count as a plan and
  // show both icons.
  const hasPlan = floor.floorPlan !== '';
  return (
    <View style={styles.floor} testID={testID}>
      <View style={styles.floorHead}>
        <Icon.FontAwesome name="building-o" size={14} color={colors.black} />
        <Text style={styles.floorName}>{floor.floorName}</Text>
        {hasPlan ? (
          <View style={styles.planIcons}>
            <Pressable
              onPress={() => onOpenPlan(floor.floorPlan)}
              accessibilityRole="button"
              accessibilityLabel={`Open the plan of ${floor.floorName}`}
              hitSlop={12}
              testID={`${testID}.plan`}
            >
              <Icon.FontAwesome name="eye" size={18} color={colors.BtnGreen} />
            </Pressable>
            <Pressable
              onPress={() => onSharePlan(floor.floorPlan)}
              accessibilityRole="button"
              accessibilityLabel={`Share the plan of ${floor.floorName}`}
              hitSlop={12}
              testID={`${testID}.share`}
            >
              <Icon.FontAwesome name="share" size={18} color={colors.BtnGreen} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.units}>
        {floor.units.map((unit) => (
          <UnitTile key={unit.unitId} unit={unit} onPress={onPressUnit} />
        ))}
      </View>
    </View>
  );
}

/** The units by tower and floor; the text "No Data Found" while there are none. */
export function UnitGrid({ towers, onPressUnit, onOpenPlan, onSharePlan }: Props) {
  // FlatList skips work when its props are unchanged, so the renderer is kept until a callback
  // changes. Floor keys join position and name, which keeps two floors of the same name apart.
  const renderTower: ListRenderItem<TowerBlock> = useCallback(
    ({ item, index }) => (
      <View style={styles.tower} testID={`inventory.tower.${index}`}>
        <Text style={styles.towerName}>{item.towerName}</Text>
        {item.floors.map((floor, f) => (
          <FloorBox
            key={`${f}:${floor.floorName}`}
            floor={floor}
            onPressUnit={onPressUnit}
            onOpenPlan={onOpenPlan}
            onSharePlan={onSharePlan}
            testID={`inventory.tower.${index}.floor.${f}`}
          />
        ))}
      </View>
    ),
    [onPressUnit, onOpenPlan, onSharePlan],
  );

  // Stays below useCallback: returning before a hook would change the hook order between an empty
  // and a filled render.
  if (towers.length === 0) {
    return (
      <Text style={styles.empty} testID="inventory.noData">
        No Data Found
      </Text>
    );
  }
  // Keys pair position with name, so two towers called "A" become "0:A" and "1:A". The 20 counts
  // towers, not units.
  return (
    <FlatList
      data={towers}
      keyExtractor={(t, i) => `${i}:${t.towerName}`}
      renderItem={renderTower}
      initialNumToRender={20}
      contentContainerStyle={styles.list}
      testID="inventory.grid"
    />
  );
}

/**
 * The units row wraps, and the tiles' width of 25% puts four on a line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 16 },
  tower: { marginTop: 12, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.white },
  towerName: {
    backgroundColor: colors.black,
    color: colors.white,
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  floor: { padding: 8, borderBottomWidth: 1, borderBottomColor: colors.bgColor },
  floorHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  floorName: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 12, color: colors.black },
  planIcons: { flexDirection: 'row', gap: 18, paddingRight: 4 },
  units: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 14,
    color: colors.black,
  },
});
