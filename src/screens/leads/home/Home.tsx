/*
 * Lays out the home screen: the search bar on top, then the status icons beside the day's lead
 * cards, with a floating task button for users who may manage tasks. Data and actions all come
 * from useHome, and the children report presses straight to its callbacks. While it loads, a
 * spinner takes the place of both columns.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, imagePath } from '@/theme';

import { HomeTodayCards } from '../today/HomeTodayCards';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { DashboardIconCard } from './DashboardIconCard';
import { SearchAppBar } from './SearchAppBar';
import { useHome } from './useHome';

/** The sales person's desk: status counts, the day's leads and the search. */
export function Home() {
  const home = useHome();
  // Passed down as scroll room at the end of both columns; the cards get 90 more. With an inset of
  // 34, the icons end with 34 and the cards with 124.
  const insets = useSafeAreaInsets();
  // The search bar stands outside the loading branch, so it can be used at once and keeps its
  // typed text when loading ends.
  return (
    <View style={styles.screen} testID="home.screen">
      <StatusBar style="light" />
      <SearchAppBar title={home.userName} onSearch={home.search} />
      <ImageBackground source={imagePath.loginWbg} style={styles.ground} imageStyle={styles.groundImage}>
        {home.isLoading ? (
          <ActivityIndicator size="large" color={colors.grey} style={styles.busy} testID="home.loading" />
        ) : (
          <View style={styles.row}>
            <View style={styles.icons}>
              <DashboardIconCard
                data={home.dashboard.leadIconList}
                displayCaard={home.openStatus}
                bottomSpace={insets.bottom}
              />
            </View>
            <View style={styles.cards}>
              <HomeTodayCards dashboard={home.dashboard} bottomSpace={insets.bottom + 90} />
            </View>
          </View>
        )}
      </ImageBackground>
      {home.canManageTasks ? (
        <FloatingActionButton
          color={colors.BtnRed}
          actionColor={colors.black}
          bottom={20}
          testID="home.tasks"
          actions={[
            { name: 'create', text: 'Create Task', icon: imagePath.addtask, onPress: home.openTaskAdd },
            { name: 'list', text: 'Tasks', icon: imagePath.task, onPress: home.openTasks },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The icons take a fifth of the width, and the cards fill whatever is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  ground: { flex: 1, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  groundImage: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  busy: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  icons: {
    width: '20%',
    marginTop: 10,
    marginLeft: 6,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  cards: { flex: 1 },
});
