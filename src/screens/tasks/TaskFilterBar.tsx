/*
 * Draws two dropdowns and a round arrow button for filtering a task list. It holds no state:
 * choices, current values and handlers arrive in one filter object, so a pick goes up through a
 * handler and comes back as a new value. The arrow passes no values of its own, so the owner must
 * already hold the picks when it is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { NamedDropdown } from './NamedDropdown';
import type { NamedItem, TaskEmployeeItem } from './taskMasters';
import type { ChosenEmployee } from './useTaskList';

/**
 * Both picks are objects even when nothing is picked. An empty name marks an unpicked department,
 * and isChosen being false marks an unpicked employee.
 */
export type TaskFilter = {
  departments: readonly NamedItem[];
  employeeChoices: readonly TaskEmployeeItem[];
  department: NamedItem;
  employee: ChosenEmployee;
  chooseDepartment: (item: NamedItem) => void;
  chooseEmployee: (item: TaskEmployeeItem) => void;
  apply: () => void;
};

/** Department and employee choices; only the arrow sends them. */
export function TaskFilterBar({ filter }: { filter: TaskFilter }) {
  // An unpicked side reaches its dropdown as null rather than as its id: a department with an
  // empty name gives null, while { id: 1, name: 'Sales' } gives 1.
  const { department, employee } = filter;
  return (
    <View style={styles.bar} testID="taskList.filters">
      <View style={styles.field}>
        <NamedDropdown
          label="Department"
          required
          data={filter.departments}
          value={department.name === '' ? null : department.id}
          placeholder="ALL"
          onChange={filter.chooseDepartment}
          testID="taskList.department"
        />
      </View>
      <View style={styles.field}>
        <NamedDropdown
          label="Employee"
          search
          data={filter.employeeChoices}
          value={employee.isChosen ? employee.id : null}
          placeholder="ALL"
          onChange={filter.chooseEmployee}
          testID="taskList.employee"
        />
      </View>
      <Pressable
        onPress={filter.apply}
        style={styles.apply}
        accessibilityRole="button"
        accessibilityLabel="Apply filter"
        testID="taskList.applyFilter"
      >
        <Icon.AntDesign name="arrow-right" size={20} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Both fields have flex 1, so they share equally what the 44-wide button and the gaps leave.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 10, paddingBottom: 4 },
  field: { flex: 1 },
  apply: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
