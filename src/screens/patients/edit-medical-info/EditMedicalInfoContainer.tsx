/*
 * Holds the state of the medical-information editor and turns it into one save request. The
 * patient record from the route becomes a `MedicalForm`, the form component reports each edit
 * back, and `save` combines the original record with the edited form. Allergy text still being
 * typed lives in a ref beside the form and is merged in only at save. Leaving goes through a
 * confirmation dialog, whose two answers are discard and save.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { useDelayedClose } from '#/components/useDelayedClose';
import { readAnswer } from '#/core/api/failures';
import { editPatient } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { EditMedicalInfoForm, type LifestyleField } from './EditMedicalInfoForm';
import { EditStyles as styles } from './editStyles';
import {
  emptyListsOf,
  formOf,
  saveBody,
  withCondition,
  withoutCondition,
  withTyped,
  type MedicalForm,
} from './medicalInfoRules';

export interface EditMedicalInfoParams {
  patientDetail?: Record<string, unknown>;
  /**
   * Affects only the `from` value of the analytics event: 'Patients' when true, otherwise 'Queue'.
   */
  isFromPatientList?: boolean;
  /** Called once the screen has closed after a discard or a successful save. */
  callback?: () => void;
}

const FILL_MS = 200;
/**
 * Wait between a successful save and closing; a discard closes at once.
 */
const CLOSE_MS = 1000;

/** Edits a patient's conditions, food and drug allergies and lifestyle answers; saves them whole. */
export function EditMedicalInfoContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as EditMedicalInfoParams;
  // Kept in state so the object stays the same across renders. A fresh `{}` fallback on each
  // render would rerun the fill effect below, which resets the form and would wipe the user's
  // edits.
  const [record] = useState(() => params.patientDetail ?? {});
  const account = useAppSelector((state) => state.auth.user.account);
  const track = useDetailAnalytics();
  const [form, setForm] = useState<MedicalForm>(() => emptyListsOf(formOf(record)));
  const [showModal, setShowModal] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // What is typed in each allergy field and not yet a chip: a save tapped before the field ends
  // editing still sends it.
  const typed = useRef({ food: '', drugs: '' });

  useEffect(() => {
    // The lists arrive a moment after the screen has opened.
    const timer = setTimeout(() => setForm(formOf(record)), FILL_MS);
    // Stops a pending fill from setting state after the screen has gone.
    return () => clearTimeout(timer);
  }, [record]);

  const closeAfter = useDelayedClose();

  // Goes back first, so the opener's callback runs after navigation has been asked to leave.
  const close = () => {
    navigation.goBack();
    params.callback?.();
  };

  const save = async () => {
    // Save can come from the header or from the dialog; hiding the dialog here covers both.
    setShowModal(false);
    const clinicId = account ? clinicIdFirst(account) : undefined;
    // Without a clinic id there is nowhere to send the record, so the user is warned and no
    // request starts.
    if (clinicId === undefined) {
      showToast(Strings.patientWarning, constants.WARNING);
      return;
    }
    // Merges into a copy: 'Peanuts' typed but not yet a chip is sent with the other foods, while
    // the form on screen stays unchanged if the save fails.
    const sent: MedicalForm = {
      ...form,
      food: withTyped(form.food, typed.current.food),
      drugs: withTyped(form.drugs, typed.current.drugs),
    };
    setLoading(true);
    const outcome = await readAnswer(
      editPatient(clinicId, saveBody(record, sent)),
      Strings.patientWarning,
      () => true,
    );
    // Runs before the outcome is examined, so the indicator goes away on failure as well as on
    // success.
    setLoading(false);
    if (!outcome.ok) {
      showToast(outcome.message, constants.WARNING);
      // Returning here keeps the screen open with every edit in place, ready for another try.
      return;
    }
    track('Patient Medical Information Edited', {
      from: params.isFromPatientList ? 'Patients' : 'Queue',
    });
    closeAfter(CLOSE_MS, params.callback);
  };

  // The field name is the key, so `onOption('smoke', 'Yes')` replaces only `smoke`.
  const onOption = (field: LifestyleField, label: string) =>
    setForm((current) => ({ ...current, [field]: label }));

  return (
    <View style={styles.page} testID="edit-medical-info-screen">
      <CommonHeader
        isBack
        title={typeof record.name === 'string' ? record.name : ''}
        handleLeftButtonTap={() => setShowModal(true)}
        showRightItem
        showDeleteText
        rightTitle={Strings.save}
        handleRightButtonTap={() => void save()}
      />
      <EditMedicalInfoForm
        form={form}
        onOpenSearch={() =>
          navigation.navigate('MedicalSearch', {
            // Runs later, from the search screen. The functional update adds the pick to the form
            // as it is then, not as it was when the search opened.
            callback: (picked: Record<string, unknown>) =>
              setForm((current) => withCondition(current, picked)),
          })
        }
        onRemoveCondition={(index) => setForm((current) => withoutCondition(current, index))}
        onChangeAllergies={(field, names) => {
          // Text that has just become a chip is now in `names`; left in the ref, it would be
          // merged a second time at save.
          typed.current[field] = '';
          setForm((current) => ({ ...current, [field]: names }));
        }}
        onTypeAllergy={(field, text) => {
          // Writing to the ref avoids rendering the whole form on each keystroke.
          typed.current[field] = text;
        }}
        onOption={onOption}
      />
      <ConfirmationPopup
        visible={showModal}
        title={Strings.confirmation}
        message={Strings.unsaved_changes_msg}
        noTitle="Discard"
        yesTitle={Strings.save}
        onNo={() => {
          setShowModal(false);
          close();
        }}
        onYes={() => void save()}
        testID="discard-dialog"
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
