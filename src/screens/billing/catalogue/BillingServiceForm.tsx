/*
 * Lays out the name and price fields with the save button below them. It keeps no state: values
 * come in as props, edits go out through onChangeText, and the parent decides when the button is
 * enabled.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Strings } from '#/core/config/LocalizedStrings';
import { FieldStyles } from '../shared/TapField';

/**
 * Shared with the container, which applies the same limit when it filters the price, so the field
 * and the stored text agree.
 */
export const PRICE_LENGTH = 10;

export interface BillingServiceFormProps {
  name: string;
  price: string;
  editing: boolean;
  disableButton: boolean;
  /**
   * The key tells which field changed. The container treats "price" specially and takes other keys
   * as the name.
   */
  onChangeText: (key: string, text: string) => void;
  onPressButton: () => void;
}

/** A catalogue service's name and price, and the button that saves them. */
export function BillingServiceForm(props: BillingServiceFormProps) {
  // Both fields are controlled, so a character the parent filters out of the price does not stay
  // in the field. The button sits outside the scroll view and stays in place while the fields
  // scroll.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{Strings.serviceNameMandatory}</Text>
        <CommonTextInput
          label={Strings.serviceNameMandatory}
          type="name"
          value={props.name}
          onChangeText={props.onChangeText}
          testID="catalogue-name"
        />
        <Text style={[styles.label, styles.gap]}>{Strings.priceMandatory}</Text>
        <CommonTextInput
          label={Strings.priceMandatory}
          type="price"
          value={props.price}
          onChangeText={props.onChangeText}
          keyboardType="decimal-pad"
          maxLength={PRICE_LENGTH}
          testID="catalogue-price"
        />
      </ScrollView>
      <View style={styles.button}>
        <CommonGradientButton
          title={props.editing ? Strings.update : Strings.add}
          disable={props.disableButton}
          onPressButton={props.onPressButton}
          testID="save-catalogue-service"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { padding: 16 },
  label: FieldStyles.label,
  gap: { marginTop: 14 },
  button: { padding: 16 },
});
