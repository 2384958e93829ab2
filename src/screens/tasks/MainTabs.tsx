/*
 * Puts a head's employees and its tasks side by side in two swipeable tabs under one header. The
 * header's filter button belongs to the tasks tab alone, so focus listeners on the tabs record
 * which one is open. The button flips a flag that is handed down to the task list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { DovraHeader } from '@/components/DovraHeader';
import type { RootScreenProps } from '@/navigator/types';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import { EmployeeTask } from './EmployeeTask';
import { sameId } from './taskMasters';
import { TaskList } from './TaskList';

type TabParams = { Employees: undefined; Tasks: undefined };

const Tab = createMaterialTopTabNavigator<TabParams>();

/** What lies behind one counter: the head's employees and its tasks, in two top tabs. */
export function MainTabs(props: RootScreenProps<'MainTabs'>) {
  const { head, headId } = props.route.params;
  // Route params are narrowed to these two fields and memoized, so both tabs get the same object
  // until the head itself changes.
  const params = useMemo(() => ({ head, headId }), [head, headId]);
  // This flag is also part of the TaskList key: flipping it changes 'TaskList-false' to
  // 'TaskList-true', which remounts the list and discards whatever state it held.
  const [isFilters, setIsFilters] = useState(false);
  // Starts false because Employees, when present, is the first tab; each tab's focus listener then
  // keeps it up to date.
  const [isTasksOpen, setIsTasksOpen] = useState(false);
  // For head id 1 the Employees tab is left out, and since the filter icon needs this flag too,
  // the header shows no icon there.
  const hasEmployees = !sameId(headId, 1);
  const isDark = useColorScheme() === 'dark';

  // Rebuilt only when the colour scheme changes; the scheme affects the bar's background, while
  // the tints stay the same.
  const screenOptions = useMemo(
    () => ({
      tabBarActiveTintColor: colors.BtnGreen,
      tabBarInactiveTintColor: colors.grey,
      tabBarIndicatorStyle: { backgroundColor: colors.BtnGreen },
      tabBarLabelStyle: styles.label,
      tabBarStyle: { backgroundColor: isDark ? colors.black : colors.bgColor },
    }),
    [isDark],
  );

  return (
    <View style={styles.screen} testID="mainTabs.screen">
      <DovraHeader
        props={props}
        isBackIcon
        title="Task List"
        rightIcon={
          hasEmployees && isTasksOpen ? (
            <Icon.MaterialIcons
              name={isFilters ? 'filter-list-off' : 'filter-list'}
              size={24}
              color={colors.white}
            />
          ) : undefined
        }
        rightIconLabel={isFilters ? 'Hide filter' : 'Show filter'}
        onPressRightIcon={() => setIsFilters((v) => !v)}
      />
      <Tab.Navigator screenOptions={screenOptions}>
        {hasEmployees ? (
          <Tab.Screen
            name="Employees"
            listeners={{ focus: () => setIsTasksOpen(false) }}
            options={{ tabBarButtonTestID: 'mainTabs.employees' }}
          >
            {() => <EmployeeTask params={params} searchText="" />}
          </Tab.Screen>
        ) : null}
        <Tab.Screen
          name="Tasks"
          listeners={{ focus: () => setIsTasksOpen(true) }}
          options={{ tabBarButtonTestID: 'mainTabs.tasks' }}
        >
          {() => (
            <TaskList
              key={`TaskList-${String(isFilters)}`}
              isFilters={isFilters}
              params={params}
              searchText=""
            />
          )}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  label: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, textTransform: 'none' },
});
