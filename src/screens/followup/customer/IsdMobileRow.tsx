import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';

import type { CountryEntry } from './masterEntries';
import { popupStyles } from './PopupFrame';

export type IsdMobileRowProps = {
  /** Shown over the ISD box; the customer pop-up puts its label above the whole row instead. */
  label?: string;
  isRequired?: boolean;
  isdAccessibilityLabel?: string;
  code: string;
  countries: readonly CountryEntry[];
  onChooseCountry: (country: CountryEntry) => void;
  number: string;
  placeholder: string;
  maxLength: number;
  isLocked?: boolean;
  onType: (text: string) => void;
  testID: string;
  isdTestID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the number box (the enquiry form's duplicate mark). */
  children?: ReactNode;
};

/** An ISD code dropdown and the mobile number beside it, as the customer and enquiry forms ask for one. */
export function IsdMobileRow({
  label,
  isRequired,
  isdAccessibilityLabel,
  code,
  countries,
  onChooseCountry,
  number,
  placeholder,
  maxLength,
  isLocked = false,
  onType,
  testID,
  isdTestID,
  style,
  children,
}: IsdMobileRowProps) {
  return (
    <View style={[popupStyles.row, style]}>
      <CustomDropdown
        label={label}
        required={isRequired}
        data={countries}
        labelField="countryLabel"
        valueField="isdcode"
        value={code === '' ? null : code}
        placeholder={code === '' ? 'Select' : code}
        search={code !== '1'}
        maxHeight={200}
        disable={isLocked}
        onChange={onChooseCountry}
        accessibilityLabel={isdAccessibilityLabel}
        testID={isdTestID}
        containerStyles={styles.isd}
        selectedTextProps={{ numberOfLines: 1 }}
      />
      <View style={popupStyles.cell}>
        <TextInputWithLabel
          placeHolder={placeholder}
          value={number}
          onChangeText={onType}
          enabled={!isLocked}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={maxLength}
          inputStyle={styles.field}
          testID={testID}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  isd: { width: 120, marginTop: 0 },
  field: { height: 38 },
});
