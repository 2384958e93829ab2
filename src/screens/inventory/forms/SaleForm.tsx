/*
 * Lays out the sale entries as controlled inputs: every value is read from the model's entries,
 * and every edit goes back through its setters, so nothing typed is kept here. Pictures take a
 * longer path: a press opens the model's chooser under a name, and the preview appears once the
 * matching entry is filled. The "Sold" button passes control to f.sell. Labels that vary come from
 * the model's config.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceBox } from '@/platform/choiceBox';
import { colors, Fonts } from '@/theme';
import { Icon } from '@/theme/icons';

import type { Choice } from '../inventoryRecords';
import { PartnerField, RemarksBox, SendButton } from './FormParts';
import { InventoryFormStyles } from './InventoryFormStyles';
import { amountInWords } from './saleRules';
import { TextInputWithLabelInv } from './TextInputWithLabelInv';
import type { UnitFormModel } from './useUnitForm';

/**
 * Spread first into each text input, so a prop written after it can override one of these. It sits
 * outside the component because nothing in it depends on a render.
 */
const field = {
  labelTextStyle: InventoryFormStyles.labelText,
  inputStyle: InventoryFormStyles.inputStyle,
  isRequired: true,
};

/**
 * Repeats an amount in words under its input, so that a wrong digit is easier to notice. It works
 * from the typed text itself and so follows each keystroke.
 */
function Words({ text, testID }: { text: string; testID: string }) {
  // amountInWords gives '' when it has nothing to say, and then no Text is rendered, which also
  // avoids an empty line with its top margin.
  const words = amountInWords(text);
  return words === '' ? null : (
    <Text style={styles.words} testID={testID}>
      {words}
    </Text>
  );
}

/**
 * A thumbnail with its confirmation text, used for the customer photo and the cheque. The text
 * also serves as the image's accessibility label. The caller renders it only when the entry holds
 * a picture, so uri is present.
 */
function Uploaded({ uri, text, testID }: { uri: string; text: string; testID: string }) {
  return (
    <View style={styles.uploaded} testID={testID}>
      <Image source={{ uri }} style={styles.thumb} accessibilityLabel={text} />
      <Text style={styles.uploadedText}>{text}</Text>
    </View>
  );
}

/** The Sold tab: customer, amounts, the three pictures and remarks. */
export function SaleForm({ f, names }: { f: UnitFormModel; names: readonly Choice[] }) {
  // e is what the user has entered, item the unit being sold, and config the wording for the
  // partner and remarks fields.
  const { entries: e, item, config } = f;
  // The booking form asks first and opens the chooser only if the box is accepted; the photo and
  // cheque buttons open it directly. The name must stay 'BookingForm', the spelling SelectMedia
  // compares with to leave out the camera.
  const askBookingForm = async () => {
    if (await choiceBox('Booking form Document', 'Select File Source', 'Media')) f.openChooser('BookingForm');
  };
  // f.setEntry(name) returns the change handler for that one entry, so the name must match the
  // entry read in value. Mobile stops at 10 characters, but its number pad is only a keyboard hint
  // and pasted text may hold other characters. The booking form shows a card with its label rather
  // than a thumbnail, and it is the only attachment here with a remove button. The void marks the
  // promise of askBookingForm as deliberately not awaited.
  return (
    <View>
      <View style={styles.unitRow}>
        <Text style={InventoryFormStyles.labelText}>
          Unit No:<Text style={styles.required}>*</Text>
        </Text>
        <Text style={styles.unitNo}>{` ${item.unitNo || '0'}`}</Text>
      </View>
      <PartnerField
        label={config.partnerLabel}
        names={names}
        partnerId={e.partnerId}
        onChange={f.choosePartner}
        testID="unitForm.sale.partner"
      />
      <TextInputWithLabelInv
        {...field}
        label="Customer Name"
        value={e.customerName}
        onChangeText={f.setEntry('customerName')}
        rightLable
        rightLableName="Customer Photo"
        onPressRight={() => f.openChooser('photo')}
        testID="unitForm.sale.customerName"
      />
      {e.customerPhoto ? (
        <Uploaded
          uri={e.customerPhoto.uri}
          text="Customer Photo Uploaded"
          testID="unitForm.sale.photoUploaded"
        />
      ) : null}
      <TextInputWithLabelInv
        {...field}
        label="Mobile No."
        value={e.mobile}
        onChangeText={f.setEntry('mobile')}
        maxLength={10}
        keyboardType="number-pad"
        testID="unitForm.sale.mobile"
      />
      <TextInputWithLabelInv
        {...field}
        label="Email"
        value={e.email}
        onChangeText={f.setEntry('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="unitForm.sale.email"
      />
      <TextInputWithLabelInv
        {...field}
        label="Cost"
        value={e.cost}
        onChangeText={f.setEntry('cost')}
        keyboardType="numeric"
        testID="unitForm.sale.cost"
      />
      <Words text={e.cost} testID="unitForm.sale.costWords" />
      <Pressable
        onPress={() => void askBookingForm()}
        accessibilityRole="button"
        accessibilityLabel="Booking Form"
        style={styles.upload}
        testID="unitForm.sale.bookingForm"
      >
        <Icon.AntDesign name="cloud-upload" size={22} color={colors.grey} />
        <Text style={styles.uploadText}>Booking Form</Text>
      </Pressable>
      {e.bookingForm ? (
        <View style={styles.doc} testID="unitForm.sale.bookingFormCard">
          <Icon.AntDesign name="file" size={20} color={colors.black} />
          <Text style={styles.docText}>{e.bookingForm.label}</Text>
          <Icon.AntDesign name="check-circle" size={16} color={colors.BtnGreen} />
          <Pressable
            onPress={f.removeBookingForm}
            accessibilityRole="button"
            accessibilityLabel="Remove booking form"
            hitSlop={12}
            style={styles.remove}
            testID="unitForm.sale.removeBookingForm"
          >
            <Icon.AntDesign name="close" size={12} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      <TextInputWithLabelInv
        {...field}
        label="Booking Amount"
        value={e.amount}
        onChangeText={f.setEntry('amount')}
        keyboardType="numeric"
        testID="unitForm.sale.amount"
      />
      <Words text={e.amount} testID="unitForm.sale.amountWords" />
      <Pressable
        onPress={() => f.openChooser('cheque')}
        accessibilityRole="button"
        accessibilityLabel="Attach cheque"
        hitSlop={8}
        style={styles.cheque}
        testID="unitForm.sale.cheque"
      >
        <Text style={styles.chequeText}>Attach cheque</Text>
        <Icon.AntDesign name="camera" size={16} color={colors.black} />
      </Pressable>
      {e.chequePhoto ? (
        <Uploaded
          uri={e.chequePhoto.uri}
          text=" Cheque Photo Uploaded"
          testID="unitForm.sale.chequeUploaded"
        />
      ) : null}
      <RemarksBox
        label={config.remarksLabel}
        value={e.remarks}
        onChange={f.setEntry('remarks')}
        testID="unitForm.sale.remarks"
      />
      <SendButton
        text="Sold"
        onPress={f.sell}
        isBusy={f.isBusy}
        color={colors.BtnBlue}
        testID="unitForm.sale.send"
      />
    </View>
  );
}

/**
 * The thumbnail needs a fixed width and height, because React Native can't size an image from a
 * uri by itself. The remove button is placed absolutely against its card and sticks out 6 beyond
 * the top right corner. It is 20 across, and the hitSlop of 12 on each side brings the touch area
 * to 44. Its radius of 10 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  unitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  required: { color: colors.BtnRed },
  unitNo: { fontFamily: Fonts.Montserrat_Bold, fontSize: 13, color: colors.black },
  words: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: colors.BtnBlue, marginTop: 4 },
  uploaded: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  thumb: { width: 50, height: 50, borderRadius: 6, backgroundColor: colors.bgColor },
  uploadedText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.BtnGreen },
  upload: {
    marginTop: 12,
    minHeight: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  uploadText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.grey },
  doc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.bgColor,
  },
  docText: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.BtnRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cheque: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    minHeight: 32,
  },
  chequeText: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: colors.black },
});
