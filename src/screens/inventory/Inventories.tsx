/*
 * Joins two hooks to one screen: useInventories supplies the filter, the choice lists, the towers
 * and the sheet state, while useFloorPlans handles the plan files. Choosing a project or tower, or
 * pressing a tab or unit, calls back into the first hook, and the eye and share icons in the grid
 * call the second. Both hooks share the busy flag behind the spinner, because the plan hook is
 * handed its setter. Modals, sheets and the spinner go to GroundScreen through "over", apart from
 * the normal page content.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GroundScreen } from '@/components/GroundScreen';
import { Zoomer } from '@/components/Zoomer';
import type { RootScreenProps } from '@/navigator/types';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { ChoiceField, FilterModal } from './FilterModal';
import { Filters } from './Filters';
import { Legend } from './Legend';
import { Tabs } from './StatusTabs';
import { UnitGrid } from './UnitGrid';
import { useFloorPlans } from './useFloorPlans';
import { useInventories } from './useInventories';

// The PDF reader is heavy; it loads when a plan is first opened.
const PlanPdfView = lazy(async () => ({ default: (await import('./plans/PlanPdfView')).PlanPdfView }));

/** The unit browser: project and tower, the status tabs, the unit grid and its sheets. */
export function Inventories({ navigation, route }: RootScreenProps<'Inventories'>) {
  // Holds the state for the whole screen; FilterModal takes the entire object, so a member renamed
  // in the hook affects that modal as well as the props below.
  const m = useInventories(route.params);
  // Must follow the line above, since it needs m.setIsGridBusy. Plan work can then raise the same
  // spinner as unit loading.
  const plans = useFloorPlans(m.setIsGridBusy);
  const { filter, masters } = m;

  // Closing the unit sheet goes through closeSheet, while opening only sets the flag. The PDF view
  // is mounted by hasOpenedPdf and shown by isPdfOpen, so it can stay mounted while closed; Zoomer
  // exists only while a picture is open, hence its fixed modalVisible. An id of 0 means nothing is
  // chosen: with projectId 0 and an empty projectName the placeholder is "Select".
  return (
    <GroundScreen
      title="Inventory"
      navigation={navigation}
      testID="inventory.screen"
      rightIcon={
        <Pressable
          onPress={m.openFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          hitSlop={10}
          testID="inventory.openFilter"
        >
          <Icon.Ionicons name="filter-outline" size={22} color={colors.white} />
        </Pressable>
      }
      over={
        <>
          <FilterModal m={m} />
          <Filters
            isVisible={m.isSheetOpen}
            setIsVisibles={(isVisible) => (isVisible ? m.setIsSheetOpen(true) : m.closeSheet())}
            UnitData={m.unitData}
            names={masters.channelPartner}
            OnRefresh={m.OnRefresh}
            setOnRefresh={m.setOnRefresh}
          />
          {plans.hasOpenedPdf ? (
            <Suspense fallback={null}>
              <PlanPdfView
                fileUri={plans.fileUri}
                modalVisible={plans.isPdfOpen}
                onCloseModal={plans.closePdf}
              />
            </Suspense>
          ) : null}
          {plans.isPictureOpen ? (
            <Zoomer
              fileUri={plans.fileUri}
              modalVisible
              onCloseModal={plans.closePicture}
              testID="planPicture"
            />
          ) : null}
          <SpinnerOverlay visible={m.isGridBusy} testID="inventory.loading" />
        </>
      }
    >
      {m.hasProject ? <Tabs tabIndex={m.tabIndex} setTabIndex={m.setTabIndex} tabs={m.tabs} /> : null}
      <View style={styles.choices}>
        <View style={styles.half}>
          <ChoiceField
            label="Projects"
            required
            data={masters.project}
            value={filter.projectId}
            isNone={filter.projectId === 0}
            placeholder={filter.projectName || 'Select'}
            onChange={m.chooseRowProject}
            testID="inventory.project"
          />
        </View>
        <View style={styles.half}>
          <ChoiceField
            label="Towers"
            required
            data={masters.tower}
            value={filter.towerId}
            isNone={filter.towerId === 0}
            placeholder="Select Tower"
            onChange={m.chooseTower}
            testID="inventory.towerRow"
          />
        </View>
      </View>
      <View style={styles.grid}>
        <UnitGrid
          towers={m.towers}
          onPressUnit={m.pressUnit}
          onOpenPlan={plans.openDoc1}
          onSharePlan={plans.sharePlan}
        />
      </View>
      {m.hasProject ? <Legend showSold={masters.showSold} /> : null}
    </GroundScreen>
  );
}

/**
 * Both halves have flex 1, so the two fields share the row equally. The grid's flex 1 takes the
 * height the other rows leave.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 10, paddingHorizontal: 12 },
  half: { flex: 1 },
  grid: { flex: 1 },
});
