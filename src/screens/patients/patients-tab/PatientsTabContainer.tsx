/*
 * Loads and pages the patients of the selected clinic and connects the list, the option sheet and
 * the toasts to the other screens. React state holds what is drawn, while the live ref holds what
 * the loaders read, so the callbacks given to other screens stay stable and still see current
 * values. Focus, a change of clinic, a push, a pull and the other screens' callbacks go through
 * reload, which empties the list first. Typing a search calls replaceList directly and leaves the
 * old rows up until the answer comes. Further pages are appended by onLoadMore.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useLatestSearch } from '#/components/useLatestSearch';
import { readAnswer } from '#/core/api/failures';
import { getPatientList, searchPatients, trackEvent } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { isSelectedClinic } from '#/core/store/actions';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { ClinicPatientListItem } from '../shared/patientRecord';
import { patientOfItem } from '../shared/patientRecord';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { PatientTexts } from '../shared/texts';
import { PatientListView } from './PatientListView';
import {
  canLoadMore,
  extentAfter,
  isSearchText,
  pageOfAnswer,
  type ListExtent,
  type PatientPage,
} from './patientsTabRules';

type OptionId = 'view' | 'edit' | 'queue' | 'appointment';

/**
 * The ids are what onOption switches on, so an option added here needs a case there.
 */
const OPTIONS: readonly (ActionSheetOption & { id: OptionId })[] = [
  { id: 'view', label: Strings.viewPatientDetail },
  { id: 'edit', label: Strings.editPatientDetail },
  { id: 'queue', label: Strings.addTodaysQueue },
  { id: 'appointment', label: Strings.creatApt },
];

/** Loads that replace the list, and the further pages that add to it. */
const LIST = 'list';
const MORE = 'more';

/**
 * Before the first answer the total is unknown and the list is not taken to have ended.
 */
const NO_EXTENT: ListExtent = { totalRecords: undefined, ended: false };

function SkeletonCards() {
  return (
    <View style={styles.skeleton} testID="patients-skeleton">
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        {[0, 1, 2, 3, 4].map((card) => (
          <View key={card} style={styles.skeletonCard}>
            <View style={styles.skeletonShortBar} />
            <View style={styles.skeletonLongBar} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The Patients tab: the selected clinic's patients twenty at a time, a search by name while the
 * user types, the option sheet of a tapped patient and the way to add one. Every reload starts
 * again from the first page of what the box shows: the held search, or else the whole list.
 */
export function PatientsTabContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const account = useAppSelector((state) => state.auth.user.account);
  const user = useAppSelector((state) => state.auth.user.info);
  // Undefined without an account. The loaders then do nothing, and neither the list nor the search
  // box is drawn.
  const clinicId = account ? clinicIdFirst(account) : undefined;
  const latest = useLatestSearch();
  const toast = useRef<ToastHostHandle>(null);

  const [patients, setPatients] = useState<ClinicPatientListItem[]>([]);
  // Swaps the whole view, search box included, for the skeleton, whereas refreshing only drives
  // the pull indicator. The answer to a first page clears both.
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<ClinicPatientListItem | undefined>();
  const [showActionSheet, setShowActionSheet] = useState(false);

  // What the loaders read when other screens and the root component call them later.
  const live = useRef({
    clinicId,
    user,
    account,
    query: '',
    searching: false,
    page: 1,
    held: 0,
    extent: NO_EXTENT,
  });
  // Must stay above the focus and clinic effects: effects run in the order they are declared, and
  // those two call reload, which reads the clinic from this ref. Placed lower, a change of clinic
  // would load the old clinic's patients.
  useEffect(() => {
    live.current.clinicId = clinicId;
    live.current.user = user;
    live.current.account = account;
  }, [clinicId, user, account]);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // Reads the user from the ref so that its identity never changes and the focus effect is not run
  // again. Nothing is sent without a user, and a key in extra wins over the same key of the device
  // details.
  const track = useCallback((event: string, extra?: Record<string, unknown>) => {
    const { user: signedIn, account: selectedAccount } = live.current;
    if (!signedIn) return;
    trackEvent(event, signedIn.id, { ...getDeviceDetails(signedIn, selectedAccount), ...extra });
  }, []);

  // An undefined text means the whole list. The cast relies on replaceList and onLoadMore having
  // checked the clinic id before they get here.
  const request = (text: string | undefined, page: number) => {
    const id = live.current.clinicId as number | string;
    const call =
      text === undefined ? getPatientList(id, page) : searchPatients(id, text, page, false);
    return readAnswer<PatientPage>(call, PatientTexts.listFailed, pageOfAnswer);
  };

  // held repeats the number of rows in the ref, where onLoadMore can read it without waiting for a
  // render.
  const showPage = (items: ClinicPatientListItem[]) => {
    live.current.held = items.length;
    setPatients(items);
  };

  /** Loads page 1 of the search for `text`, or of the whole list, in place of the list. */
  const replaceList = useCallback((text: string | undefined) => {
    if (live.current.clinicId === undefined) return;
    live.current.page = 1;
    // Drops a further page still on its way, which would otherwise be added to the new list
    // although it belongs to the old one.
    latest.clear(MORE);
    void latest.run(
      LIST,
      () => request(text, 1),
      (outcome) => {
        // Cleared on success and failure alike, or a failed load would leave the skeleton up.
        setIsLoading(false);
        setRefreshing(false);
        if (outcome.ok) {
          live.current.extent = extentAfter(live.current.extent, outcome.data, false);
          showPage(outcome.data.items);
        } else {
          // Marked as ended so that the list emptied by a failure does not go on to ask for page
          // 2.
          live.current.extent = { totalRecords: undefined, ended: true };
          showPage([]);
          warn(outcome.message);
        }
      },
    );
    // The loaders read only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Empties the list behind the skeleton and loads page 1 of what the box shows. */
  const reload = useCallback(() => {
    // Checked before anything is emptied: replaceList would return without a request, and no
    // answer would come to take the skeleton away.
    if (live.current.clinicId === undefined) return;
    const { searching, query } = live.current;
    // Text that is not a search, such as blanks, is wiped from the box, so that it matches the
    // whole list about to be loaded.
    setSearchText(searching ? query : '');
    showPage([]);
    setIsLoading(true);
    setRefreshing(true);
    replaceList(searching ? query : undefined);
  }, [replaceList]);

  const onChangeText = useCallback(
    (_type: string, text: string) => {
      setSearchText(text);
      if (isSearchText(text)) {
        // Kept for later calls: onLoadMore asks for further pages of this text, and reload repeats
        // the search.
        live.current.query = text;
        live.current.searching = true;
        replaceList(text);
        return;
      }
      live.current.query = '';
      live.current.searching = false;
      // Same guard as in reload: without a clinic the skeleton below would never be taken away.
      if (live.current.clinicId === undefined) return;
      showPage([]);
      setIsLoading(true);
      replaceList(undefined);
    },
    [replaceList],
  );

  const onLoadMore = useCallback(() => {
    const { clinicId: id, held, extent, searching, query, page } = live.current;
    if (id === undefined || !canLoadMore(held, extent)) return;
    // While a first page is loading, the rows shown are about to be replaced. While a further page
    // is loading, page has not moved yet and the same page would be asked for twice.
    if (latest.isPending(LIST) || latest.isPending(MORE)) return;
    const next = page + 1;
    const text = searching ? query : undefined;
    void latest.run(
      MORE,
      () => request(text, next),
      (outcome) => {
        if (!outcome.ok) {
          warn(outcome.message);
          return;
        }
        // Moves only on success. If page 2 fails, page stays 1 and the next scroll to the end asks
        // for page 2 again.
        live.current.page = next;
        live.current.extent = extentAfter(live.current.extent, outcome.data, true);
        // The extent above has already taken in the empty page. Leaving the array as it is spares
        // the list a redraw.
        if (outcome.data.items.length === 0) return;
        setPatients((shown) => {
          const more = [...shown, ...outcome.data.items];
          live.current.held = more.length;
          return more;
        });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The root component calls this for pushes about the clinic's patients.
  const refreshDashboard = useCallback(
    (pushedClinicId: unknown) => {
      // The id comes from outside and can be of any type, so anything but a number or a string is
      // compared as undefined.
      const id =
        typeof pushedClinicId === 'number' || typeof pushedClinicId === 'string'
          ? pushedClinicId
          : undefined;
      if (isSelectedClinic(store.getState(), id)) reload();
    },
    [store, reload],
  );

  // Route params are how the function reaches its caller. It is stable, so the params are not set
  // again at each render.
  useEffect(() => {
    navigation.setParams({ refreshDashboard });
  }, [navigation, refreshDashboard]);

  // Each time the tab is shown, also when a screen opened over it closes.
  useFocusEffect(
    useCallback(() => {
      // This is also the first load when the tab is mounted. A held search survives a visit to
      // another screen, because reload repeats it.
      track('Patients Viewed', { from: 'patients' });
      reload();
    }, [reload, track]),
  );

  // Another clinic chosen in the drawer.
  const shownClinic = useRef(clinicId);
  useEffect(() => {
    // On mount the two are equal and nothing happens, which leaves the first load to the focus
    // effect. A clinic id that arrives later, after undefined, does count as a change.
    if (shownClinic.current === clinicId) return;
    shownClinic.current = clinicId;
    reload();
  }, [clinicId, reload]);

  const onPressRow = useCallback(
    (item: ClinicPatientListItem) => {
      track('Patient Actions Initiated', { from: 'patients' });
      setSelected(item);
      setShowActionSheet(true);
    },
    [track],
  );

  const onPressAdd = useCallback(() => {
    // The same reload goes out under both names, and it starts from page 1 however many pages were
    // shown.
    navigation.navigate('addpatient', { getPatientsList: reload, callback: reload });
  }, [navigation, reload]);

  const closeSheet = () => setShowActionSheet(false);

  const onOption = (option: { id?: unknown }) => {
    closeSheet();
    if (!selected) return;
    // The queue and appointment screens get the bare attributes, or an empty object if there are
    // none. The history and the form get the record built by patientOfItem, which carries the ids
    // as well.
    const attributes = selected.attributes ?? {};
    switch (option.id as OptionId) {
      case 'view':
        navigation.navigate('patientHistory', {
          patient: patientOfItem(selected),
          isFromTelemedicine: false,
          isFromPatientList: true,
          isFromQueue: false,
          refreshQueue: reload,
        });
        break;
      case 'edit':
        track('Edit Patient Detail');
        navigation.navigate('addpatient', {
          patientDetail: patientOfItem(selected),
          getPatientsList: reload,
        });
        break;
      case 'queue':
        navigation.navigate('AddTodayQueueFromPatient', {
          patientDetail: attributes,
          callback: reload,
        });
        break;
      case 'appointment':
        navigation.navigate('CreateAppointment', { patientDetail: attributes, callback: reload });
        break;
    }
  };

  let body = null;
  // Checked first, so loading hides the list even when a clinic is selected.
  if (isLoading) body = <SkeletonCards />;
  else if (clinicId !== undefined) {
    body = (
      <PatientListView
        searchText={searchText}
        onChangeText={onChangeText}
        onPressAdd={onPressAdd}
        patients={patients}
        refreshing={refreshing}
        onRefresh={reload}
        onLoadMore={onLoadMore}
        onPressRow={onPressRow}
      />
    );
  }

  // The sheet and the toast host stay outside the body, so they remain mounted while it changes
  // between skeleton and list, and a failure message has somewhere to appear.
  return (
    <View style={styles.screen} testID="patients-tab">
      {body}
      <CommonActionSheet
        visible={showActionSheet}
        data={OPTIONS}
        onOptionPress={onOption}
        onCancelPress={closeSheet}
        onRequestCloseCallback={closeSheet}
        testID="patient-options"
      />
      <ToastHost ref={toast} />
    </View>
  );
}
