/*
 * Lists the response-wise report in sections, a heading for each response and a ResponseRow for
 * each sub-response. useResponseWise supplies the sections; a tapped count travels from
 * ResponseRow to openCount, which opens the EmpList route with that row and the column's field.
 * The column headings and the rows share STATUS_COLUMNS, which keeps both in the same order.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderNavigation } from '@/components/DovraHeader';
import type { RootStackParamList } from '@/navigator/types';
import { toText, type UnknownRecord } from '@/services/read';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { GroundScreen } from '@/components/GroundScreen';
import { GridHeadings } from '../statusGrid/GridBlock';
import { STATUS_COLUMNS, type StatusColumn } from '../statusGrid/statusColumns';
import { ResponseRow } from './ResponseRow';
import type { ResponseSection } from './responseWise';
import { useResponseWise } from './useResponseWise';

type Navigation = HeaderNavigation & {
  navigate: (name: 'EmpList', params: RootStackParamList['EmpList']) => void;
};

/**
 * The index keeps keys apart when a sub-response id repeats within a section.
 */
const keyOf = (row: UnknownRecord, index: number) => `${toText(row.subResponseId)}-${index}`;

/** Leads by response and sub-response, seven status counts for each. */
export function SectionListExample({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  const { sections } = useResponseWise();

  // The status sent on is the column's field name, not its heading. The whole row goes along as
  // item, so the next screen can read its ids.
  const openCount = useCallback(
    (row: UnknownRecord, column: StatusColumn) =>
      navigation.navigate('EmpList', { item: row, status: column.field }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: UnknownRecord }) => <ResponseRow row={item} onCount={openCount} />,
    [openCount],
  );
  // A section carries no id of its own, so the test id takes responseId from its first row; the
  // optional chaining covers a section without rows.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ResponseSection }) => (
      <View style={styles.section} testID={`responseWise.section.${toText(section.data[0]?.responseId)}`}>
        <Icon.Ionicons name="radio-button-on" size={16} color={colors.BtnGreen} />
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </View>
    ),
    [],
  );

  // GridHeadings stands outside the SectionList, so it stays in place while the rows scroll.
  // Section headings are set not to stick and move away with their rows.
  return (
    <GroundScreen title="Response Wise" navigation={navigation} testID="responseWise.screen">
      <GridHeadings columns={STATUS_COLUMNS} hour={0} />
      <SectionList
        sections={sections as ResponseSection[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
        testID="responseWise.list"
      />
    </GroundScreen>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 12, marginTop: 14 },
  sectionTitle: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: colors.black },
});
