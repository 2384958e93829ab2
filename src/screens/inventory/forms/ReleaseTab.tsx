/*
 * Shows one of two layouts according to the form's kind, both fed by the same model. Typed text
 * goes into the model's entries, and both send buttons call f.release, so the model has to tell a
 * hold from a release.
 */
import { View } from 'react-native';

import { colors } from '@/theme';

import type { Choice } from '../inventoryRecords';
import { Divider, PartnerField, RemarksBox, Row, SendButton, ShownValue } from './FormParts';
import type { UnitFormModel } from './useUnitForm';

/** The first tab: hold for a channel partner, or release a held unit. */
export function ReleaseTab({ f, names }: { f: UnitFormModel; names: readonly Choice[] }) {
  // item holds the unit's details, which are only displayed; entries holds what the user can
  // change.
  const { item, entries } = f;
  // Only a hold asks for a partner. An empty unit number is shown as "0" in both layouts.
  if (f.kind === 'hold') {
    return (
      <View>
        <ShownValue label="Unit No:" value={item.unitNo || '0'} testID="unitForm.unitNo" />
        <PartnerField
          label="Channel Partner"
          names={names}
          partnerId={entries.partnerId}
          onChange={f.choosePartner}
          testID="unitForm.hold.partner"
        />
        <RemarksBox
          label="Remarks"
          value={entries.remarks}
          onChange={f.setEntry('remarks')}
          testID="unitForm.hold.remarks"
        />
        <SendButton
          text="Hold"
          onPress={f.release}
          isBusy={f.isBusy}
          color={colors.BtnRed}
          round
          testID="unitForm.hold.send"
        />
      </View>
    );
  }
  // Here the tower, floor and hold date appear as they come, while an empty holdByEmployee becomes
  // "0". The remarks use the same entry as in the hold layout.
  return (
    <View>
      <Row>
        <ShownValue label="Tower:" value={item.tower} />
        <ShownValue label="Floor" value={item.floor} />
      </Row>
      <Divider />
      <ShownValue label="Unit No:" value={item.unitNo || '0'} testID="unitForm.unitNo" />
      <Divider />
      <Row>
        <ShownValue label="Hold Date:" value={item.holdDate} />
        <ShownValue label="Hold By" value={item.holdByEmployee || '0'} />
      </Row>
      <Divider />
      <RemarksBox
        label="Hold Remarks"
        value={entries.remarks}
        onChange={f.setEntry('remarks')}
        testID="unitForm.unhold.remarks"
      />
      <SendButton
        text="Unhold"
        onPress={f.release}
        isBusy={f.isBusy}
        color={colors.BtnRed}
        testID="unitForm.unhold.send"
      />
    </View>
  );
}
