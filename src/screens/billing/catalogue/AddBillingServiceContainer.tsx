/*
 * Holds the state of the form that adds a catalogue service or edits one, and sends the result.
 * The route's edit value picks the mode once, on the first render, and fills the two fields. Each
 * keystroke recomputes whether saving is allowed; a press then goes through useSaveAndClose, which
 * runs the request and calls the refresh callback handed in by the catalogue screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { addServices, editServices, type ClinicService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { amountFieldText } from '#/core/util/money';
import { useSaveAndClose } from '../shared/useSaveAndClose';
import { useAccount, useTrack } from '../shared/tabProps';
import { BillingServiceForm, PRICE_LENGTH } from './BillingServiceForm';

export interface AddBillingServiceParams {
  /**
   * An empty string means the same as leaving it out: a new service.
   */
  edit?: ClinicService | '';
  refreshBillingServices?: () => void;
  /**
   * Called when the header's back button is tapped, not after a save.
   */
  removeSelectedService?: () => void;
}

/** Both fields hold more than blanks. */
export const canSaveService = (name: string, price: string): boolean =>
  name.trim() !== '' && price.trim() !== '';

/**
 * Accepts only an object with an id, because the id is what the edit request needs. The empty
 * string and null both give undefined, which selects add mode.
 */
const editedService = (edit: unknown): ClinicService | undefined =>
  typeof edit === 'object' && edit !== null && 'id' in edit ? (edit as ClinicService) : undefined;

/** Adds a service to the clinic's catalogue, or changes one. */
export function AddBillingServiceContainer({
  route,
}: {
  route?: { params?: AddBillingServiceParams };
}) {
  const params = route?.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  // Lazy initial state: later changes to the route params neither switch the mode nor overwrite
  // what has been typed.
  const [edit] = useState(() => editedService(params.edit));
  const [name, setName] = useState(() => String(edit?.name ?? ''));
  // Tests for undefined and null rather than falsiness, so a price of 0 opens as "0" and not as an
  // empty field.
  const [price, setPrice] = useState(() =>
    edit?.price === undefined || edit.price === null ? '' : String(edit.price),
  );
  // Both modes open disabled: an edit needs a change before it can be saved.
  const [disableButton, setDisableButton] = useState(true);
  const { toast, isLoading, save } = useSaveAndClose({
    goBack: () => navigation.goBack(),
    fallback: Strings.patientWarning,
  });

  const onChangeText = (key: string, text: string) => {
    // Both values are gathered here because the state setters take effect only on the next render;
    // checking name and price directly would judge the text before this keystroke.
    const next = { name, price };
    // The price text goes through amountFieldText with the length limit, while the name is kept
    // exactly as typed.
    if (key === 'price') next.price = amountFieldText(text, PRICE_LENGTH);
    else next.name = text;
    setName(next.name);
    setPrice(next.price);
    setDisableButton(!canSaveService(next.name, next.price));
  };

  const toggleAddOrEditServices = async () => {
    if (disableButton) return;
    await save({
      // The account is read when the request is sent, not when the screen opened. Blanks are
      // trimmed only for the check, so " ECG " is sent with its spaces.
      send: () => {
        const { clinicId } = readAccount();
        const record = { price, name };
        if (edit) {
          // Posted before the request, so the event counts attempts, including those that fail.
          track('Clinic Billing Service Edited');
          return editServices(clinicId ?? '', record, edit.id);
        }
        track('Clinic Billing Service Added', { from: 'settings' });
        return addServices(clinicId ?? '', record);
      },
      savedMessage: edit ? 'Service updated successfully.' : 'Service added successfully.',
      afterClose: () => params.refreshBillingServices?.(),
    });
  };

  return (
    <View style={styles.page} testID="add-billing-service">
      <CommonHeader
        isBack
        title={edit ? Strings.editServices : Strings.addServices}
        handleLeftButtonTap={() => {
          params.removeSelectedService?.();
          navigation.goBack();
        }}
      />
      <BillingServiceForm
        name={name}
        price={price}
        editing={edit !== undefined}
        disableButton={disableButton}
        onChangeText={onChangeText}
        onPressButton={toggleAddOrEditServices}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
});
