import { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { useScreenFrame } from '@/components/useScreenFrame';
import type { RootStackParamList } from '@/navigator/types';
import { toText, type UnknownRecord } from '@/services/read';
import { colors, imagePath } from '@/theme';

import { responseWiseMember } from '../leadList/chartMembers';
import { ReportLeadListModal } from '../leadList/ReportLeadListModal';
import { EmployeeCard } from './EmployeeCard';
import { useResponseWiseEmployees } from './useResponseWiseEmployees';

type Props = { route: { params: RootStackParamList['EmpList'] }; navigation: HeaderNavigation };

const keyOf = (row: UnknownRecord, index: number) => `${toText(row.loginId)}-${index}`;

/** The employees behind one count of the response-wise report, three to a row. */
export function ReponseWiceRepirt({ route, navigation }: Props) {
  const frame = useScreenFrame();
  const insets = useSafeAreaInsets();
  const { item, status } = route.params;
  const list = useResponseWiseEmployees(item, status);
  const { open } = list;
  const renderItem = useCallback(
    ({ item: row }: { item: UnknownRecord }) => <EmployeeCard row={row} onOpen={open} />,
    [open],
  );

  return (
    <View style={[frame, styles.screen]} testID="empList.screen">
      <DovraHeader props={{ navigation }} title="Reponse Wise" isBackIcon />
      <ImageBackground source={imagePath.loginWobg} style={styles.ground} imageStyle={styles.groundImage}>
        <FlatList
          data={list.employees}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + 10 }]}
          testID="empList.grid"
        />
      </ImageBackground>
      {list.params ? (
        <ReportLeadListModal
          member={responseWiseMember}
          params={list.params}
          setIsVisible={list.closeList}
          opener={list.opener}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  grid: { padding: 5 },
});
