/*
 * Runs the search picker: every text change goes through the mode's text rule, then to the
 * clinic's patient or service search, and the newest answer fills the list. The shown text and
 * lists are kept twice, as state for drawing and in a ref for the press handlers, so both must be
 * written together. A press builds a hand-back from the ref, leaves the screen and then calls the
 * opener's callbacks. Without a clinic id the box still takes text, but nothing is requested.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useLatestSearch } from '#/components/useLatestSearch';
import { readAnswer } from '#/core/api/failures';
import { getClinicsServices, searchPatients, type ClinicService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { SelectedAccount } from '#/core/util/types';
import type { ClinicPatient, ClinicPatientListItem } from '../shared/patientRecord';
import { PatientTexts } from '../shared/texts';
import { PatientSearchListView } from './PatientSearchListView';
import {
  acceptedText,
  newPatientHandBack,
  rowHandBack,
  type HandBack,
  type PickerMode,
} from './patientSearchRules';
import { PatientListStyles } from '../shared/PatientListStyles';

/** Route parameters of `PatientSearchList`. */
export interface PatientSearchParams {
  account?: SelectedAccount | null;
  callback?: (pick: ClinicPatient | ClinicService) => void;
  isName?: (isName: boolean) => void;
  enableAllFields?: (enable: boolean) => void;
  fromService?: boolean;
  fromQueue?: boolean;
  fromAppointments?: boolean;
}

export interface PatientAutoCompleteListContainerProps {
  route?: { params?: PatientSearchParams };
}

const TITLES: Record<PickerMode, string> = {
  service: Strings.searchServices,
  queue: Strings.searchAddPatient,
  appointment: Strings.searchPatient,
};

/**
 * Service wins when several flags are set, then queue; with no flag, or no parameters at all, the
 * mode is appointment.
 */
const modeOf = (params: PatientSearchParams | undefined): PickerMode =>
  params?.fromService ? 'service' : params?.fromQueue ? 'queue' : 'appointment';

const SEARCH = 'search';

/**
 * Entries without an `id` are dropped because row keys and the lookup on press depend on it. Data
 * that is no array becomes an empty list, so in the patient modes an odd answer reads as no
 * matches.
 */
const patientsOf = (data: unknown): ClinicPatientListItem[] =>
  Array.isArray(data)
    ? data.filter(
        (item): item is ClinicPatientListItem =>
          typeof item === 'object' && item !== null && 'id' in item,
      )
    : [];

/**
 * Returns undefined, not an empty list, when the answer holds no service list, which keeps that
 * case apart from a clinic with no matching services.
 */
const servicesOf = (data: unknown): ClinicService[] | undefined => {
  const list = (data as { clinic_services_list?: unknown } | null)?.clinic_services_list;
  return Array.isArray(list) ? (list as ClinicService[]) : undefined;
};

/**
 * Picks an existing patient of the clinic (or, in service mode, one of its billing services), or
 * starts a new patient from the typed text, and hands the pick back to the opening form after
 * going back.
 */
export function PatientAutoCompleteListContainer({ route }: PatientAutoCompleteListContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route?.params;
  const mode = modeOf(params);
  const clinicId = params?.account ? clinicIdFirst(params.account) : undefined;
  const latest = useLatestSearch();
  const [searchText, setSearchText] = useState('');
  const [patientList, setPatientList] = useState<ClinicPatientListItem[]>([]);
  const [serviceList, setServiceList] = useState<ClinicService[]>([]);
  // Service mode searches as soon as it opens, so its overlay starts visible; the patient modes
  // wait for typing. Without a clinic id it must start false, since no answer would ever come to
  // end it.
  const [loading, setLoading] = useState(mode === 'service' && clinicId !== undefined);
  const toast = useRef<ToastHostHandle>(null);
  // What the pick handlers read: the text and the lists as last shown.
  const shown = useRef({
    searchText: '',
    patientList: [] as ClinicPatientListItem[],
    serviceList: [] as ClinicService[],
  });

  /** Sends the search for the text; the newest answer replaces the list and ends the overlay. */
  const search = useCallback(
    (text: string) => {
      // Must come before any request is started; `onChangeText` makes the same check before it
      // shows the overlay.
      if (clinicId === undefined) return;
      if (mode === 'service') {
        void latest.run(
          SEARCH,
          () =>
            readAnswer(getClinicsServices(clinicId, 1, text), PatientTexts.listFailed, servicesOf),
          (outcome) => {
            setLoading(false);
            if (outcome.ok) {
              // The ref is updated along with the state so that the press handlers can read the
              // new list without being recreated for it. On a failure neither is touched, so the
              // earlier services stay on screen.
              shown.current.serviceList = outcome.data;
              setServiceList(outcome.data);
            } else toast.current?.showToast(outcome.message, constants.WARNING);
          },
        );
        return;
      }
      void latest.run(
        SEARCH,
        () =>
          readAnswer(searchPatients(clinicId, text, '', true), PatientTexts.listFailed, (data) =>
            patientsOf(data),
          ),
        (outcome) => {
          setLoading(false);
          // Unlike service mode, a failed patient search empties the list, so no matches of an
          // earlier text remain under the new one.
          const list = outcome.ok ? outcome.data : [];
          shown.current.patientList = list;
          setPatientList(list);
          if (!outcome.ok) toast.current?.showToast(outcome.message, constants.WARNING);
        },
      );
    },
    [clinicId, mode, latest],
  );

  // Service mode opens on the clinic's first page of services.
  useEffect(() => {
    if (mode === 'service') search('');
  }, [mode, search]);

  const onChangeText = useCallback(
    (typed: string) => {
      // The accepted text is what is stored, shown and sent: in queue mode "98765432101" becomes
      // "9876543210" before the search sees it.
      const text = acceptedText(mode, typed);
      shown.current.searchText = text;
      setSearchText(text);
      // The overlay is ended only by a search's answer, so it must not start when `search` would
      // return without asking.
      if (clinicId !== undefined) setLoading(true);
      search(text);
    },
    [mode, search, clinicId],
  );

  const handBack = useCallback(
    <T extends ClinicPatient | ClinicService>(result: HandBack<T>) => {
      // Going back comes first, so the callbacks run when the opener is the current route again.
      // Their order is part of the contract: the pick, then `isName`, then `enableAllFields`.
      navigation.goBack();
      params?.callback?.(result.pick);
      params?.isName?.(result.isName);
      params?.enableAllFields?.(result.enableAllFields);
    },
    [navigation, params],
  );

  const onPressPatient = useCallback(
    (item: ClinicPatientListItem) => {
      // A row may still hold the record of an earlier answer, because its memo check ignores the
      // record. Looking it up by id hands back the newest one, with the pressed item as fallback.
      const current = shown.current.patientList.find((p) => p.id === item.id) ?? item;
      handBack(rowHandBack(current.attributes ?? {}, shown.current.searchText));
    },
    [handBack],
  );

  const onPressService = useCallback(
    (service: ClinicService) => {
      // Same lookup as for patients, here so that a service is handed back as the latest answer
      // described it.
      const current = shown.current.serviceList.find((s) => s.id === service.id) ?? service;
      handBack(rowHandBack(current, shown.current.searchText));
    },
    [handBack],
  );

  const onPressAddNew = useCallback(
    () => handBack(newPatientHandBack(shown.current.searchText)),
    [handBack],
  );

  return (
    <View style={PatientListStyles.screen} testID="patient-search-screen">
      <CommonHeader isBack title={TITLES[mode]} handleLeftButtonTap={() => navigation.goBack()} />
      <PatientSearchListView
        mode={mode}
        searchText={searchText}
        onChangeText={onChangeText}
        patients={patientList}
        services={serviceList}
        onPressPatient={onPressPatient}
        onPressService={onPressService}
        onPressAddNew={onPressAddNew}
      />
      <LoadingIndicator loading={loading} />
      <ToastHost ref={toast} />
    </View>
  );
}
