import { StyleSheet } from 'react-native';

import { ButtonWithLoader } from '@/components/ButtonWithLoader';
import { TextInputWithLabel } from '@/components/TextInputWithLabel';
import { colors, Fonts, spacing } from '@/theme';

type Props = {
  remarks: string;
  setRemarks: (text: string) => void;
  buttonText: string;
  onSubmit: () => void;
  isBusy: boolean;
  /** The dialog's id: the field and the button take `.remarks` and `.submit`. */
  testID: string;
};

/** The end of a transfer dialog: the optional remarks and the button that sends the transfer. */
export function RemarksAndSubmit({ remarks, setRemarks, buttonText, onSubmit, isBusy, testID }: Props) {
  return (
    <>
      <TextInputWithLabel
        label="Remarks"
        multiline
        maxLength={200}
        blurOnSubmit
        value={remarks}
        onChangeText={setRemarks}
        inputStyle={styles.remarks}
        testID={`${testID}.remarks`}
      />
      <ButtonWithLoader
        text={buttonText}
        onPress={onSubmit}
        isLoading={isBusy}
        btnStyle={styles.button}
        textStyle={styles.buttonText}
        testID={`${testID}.submit`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  remarks: { minHeight: 80, alignItems: 'flex-start' },
  button: {
    alignSelf: 'center',
    width: '40%',
    height: 44,
    marginTop: spacing.sm,
    backgroundColor: colors.black,
  },
  buttonText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14 },
});
