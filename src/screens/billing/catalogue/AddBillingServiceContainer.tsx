import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { addServices, editServices, type ClinicService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { amountFieldText } from '#/core/util/money';
import { useAccount, useTrack } from '../shared/tabProps';
import { BillingServiceForm, PRICE_LENGTH } from './BillingServiceForm';

export interface AddBillingServiceParams {
  edit?: ClinicService | '';
  refreshBillingServices?: () => void;
  removeSelectedService?: () => void;
}

const CLOSE_DELAY = 1500;

/** Both fields hold more than blanks. */
export const canSaveService = (name: string, price: string): boolean =>
  name.trim() !== '' && price.trim() !== '';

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
  const toast = useRef<ToastHostHandle>(null);
  const [edit] = useState(() => editedService(params.edit));
  const [name, setName] = useState(() => String(edit?.name ?? ''));
  const [price, setPrice] = useState(() =>
    edit?.price === undefined || edit.price === null ? '' : String(edit.price),
  );
  // Both modes open disabled: an edit needs a change before it can be saved.
  const [disableButton, setDisableButton] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const saved = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangeText = (key: string, text: string) => {
    const next = { name, price };
    if (key === 'price') next.price = amountFieldText(text, PRICE_LENGTH);
    else next.name = text;
    setName(next.name);
    setPrice(next.price);
    setDisableButton(!canSaveService(next.name, next.price));
  };

  const toggleAddOrEditServices = async () => {
    if (disableButton || isLoading || saved.current) return;
    const { clinicId } = readAccount();
    const record = { price, name };
    setIsLoading(true);
    let call;
    if (edit) {
      track('Clinic Billing Service Edited');
      call = editServices(clinicId ?? '', record, edit.id);
    } else {
      track('Clinic Billing Service Added', { from: 'settings' });
      call = addServices(clinicId ?? '', record);
    }
    const outcome = await readAnswer(call, Strings.patientWarning, () => true);
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message);
      return;
    }
    saved.current = true;
    toast.current?.showToast(
      edit ? 'Service updated successfully.' : 'Service added successfully.',
      constants.SUCCESS,
    );
    setTimeout(() => {
      if (mounted.current) navigation.goBack();
      params.refreshBillingServices?.();
    }, CLOSE_DELAY);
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
