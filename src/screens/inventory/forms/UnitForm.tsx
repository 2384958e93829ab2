/*
 * Shows one modal with two tabs, a release tab at index 0 and the sale form otherwise. The hook
 * `useUnitForm` owns the entries, the requests and the picture steps, and its result `f` goes to
 * whichever tab is mounted, so switching tabs keeps what was typed. The media chooser writes back
 * through the same `f`, and the spinner follows its busy flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetCloseButton } from '@/components/IconButton';
import { ModalSheet } from '@/components/ModalSheet';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import type { Choice, UnitDetail } from '../inventoryRecords';
import { Tabs } from './FormTabs';
import { ReleaseTab } from './ReleaseTab';
import { SaleForm } from './SaleForm';
import type { UnitFormKind } from './saleRules';
import { SelectMedia } from './SelectMedia';
import { useUnitForm } from './useUnitForm';

export type { UnitFormKind } from './saleRules';

export type UnitFormProps = {
  kind: UnitFormKind;
  isVisible: boolean;
  item: UnitDetail;
  names: readonly Choice[];
  /**
   * Pass the current value: success sends back its opposite, so a stale one could repeat the last
   * value and signal no change.
   */
  OnRefresh: boolean;
  setOnRefresh: (value: boolean) => void;
  /**
   * Called with false only after a successful request, together with `setIsVisible`.
   */
  setIsVisibles: (isVisible: boolean) => void;
  setIsVisible: (isVisible: boolean) => void;
};

/** The Hold / Sold or Unhold / Sold modal over the unit sheet. */
export function UnitForm({ isVisible, names, ...host }: UnitFormProps) {
  // The state lives here, outside ModalSheet, so it lasts until UnitForm unmounts.
  const f = useUnitForm(host);
  // Closing by hand leaves whatever `setIsVisibles` controls as it was.
  const close = () => host.setIsVisible(false);
  // With taps "handled", a button in the body reacts to the first tap even while the keyboard is
  // up.
  return (
    <ModalSheet
      isVisible={isVisible}
      onClose={close}
      closeOnBackdrop={f.config.closesOnBackdrop}
      style={styles.sheet}
      testID="unitForm"
    >
      <View style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.title}>{f.config.title}</Text>
          <SheetCloseButton onPress={close} testID="unitForm" hitSlop={10} style={styles.closeTarget}>
            <Icon.AntDesign name="close-circle" size={22} color={colors.white} />
          </SheetCloseButton>
        </View>
        <Tabs tabs={f.config.tabs} tabIndex={f.tabIndex} setTabIndex={f.setTabIndex} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {f.tabIndex === 0 ? <ReleaseTab f={f} names={names} /> : <SaleForm f={f} names={names} />}
        </ScrollView>
      </View>
      <SelectMedia
        isVisible={f.isChooserOpen}
        setIsVisible={f.setIsChooserOpen}
        selectCamera={f.selectCamera}
        addImages={f.addImages}
        Type={f.pictureKind}
      />
      <SpinnerOverlay visible={f.isBusy} testID="unitForm.busy" />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  closeTarget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sheet: { margin: 12 },
  card: { maxHeight: '92%', backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.black,
  },
  title: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: colors.white },
  body: { paddingHorizontal: 14, paddingBottom: 20 },
});
