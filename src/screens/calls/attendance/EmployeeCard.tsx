/*
 * Shows the employee's details as a card of label and value pairs, two to a row. The layout lives
 * in the ROWS table, and the component only walks through it.
 */
import { Text, View } from 'react-native';

import type { EmpDetails } from '@/services/attendanceService';

import type { AttendanceStyles } from './attendanceStyles';

/**
 * Each pair is a label and the EmpDetails field it shows; the satisfies clause makes a misspelt
 * field a type error. Field names also serve as React keys, the first one standing for its row, so
 * a field should appear only once. An empty value leaves its label in place.
 */
const ROWS = [
  [
    ['Employee name', 'employeeName'],
    ['Date', 'currentDateTime'],
  ],
  [
    ['Department', 'employeeDept'],
    ['Designation', 'employeeDesignation'],
  ],
  [
    ['Location', 'employeeAddress'],
    ['Employee Code', 'employeeCode'],
  ],
  [
    ['Batch Timing', 'batchTiming'],
    ['Total Time', 'totalTime'],
  ],
] as const satisfies readonly (readonly (readonly [string, keyof EmpDetails])[])[];

export function EmployeeCard({ styles, details }: { styles: AttendanceStyles; details: EmpDetails }) {
  return (
    <View style={styles.card} testID="attendance.employee">
      {ROWS.map((row) => (
        <View key={row[0][1]} style={styles.row}>
          {row.map(([label, field]) => (
            <View key={field} style={styles.pair}>
              <Text style={styles.label}>{label}</Text>
              {details[field] ? <Text style={styles.value}>{details[field]}</Text> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
