import { Platform, StyleSheet } from 'react-native';

import { colors, Fonts } from '@/theme';

import { inventoryColors } from '../inventoryColors';

/** The label and box styles the unit forms hand to their inputs. */
export const InventoryFormStyles = StyleSheet.create({
  labelText: {
    color: inventoryColors.label,
    fontSize: 12,
    fontFamily: Fonts.Montserrat_Medium,
    paddingLeft: 0,
    marginTop: 6,
  },
  inputStyle: {
    height: 40,
    borderWidth: 1,
    borderColor: inventoryColors.inputBorder,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingVertical: Platform.OS === 'ios' ? 10 : 0,
  },
  inputTextArea: {
    height: 100,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'flex-start',
  },
});
