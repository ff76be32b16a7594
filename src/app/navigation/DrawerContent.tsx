import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getClinicsService, trackEvent } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import {
  allClinicsListAction,
  clinicDoctorsListAction,
  doctorSelectionAction,
  getAllClinicDoctors,
  saveSelectedAccount,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '#/core/store';
import { clinicIdFirst, sameId, usableClinics } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { capitalize, firstCharacter } from '#/core/util/format';
import type { SelectedAccount, UserClinic } from '#/core/util/types';
import type { DrawerParamList, InnerRouteName } from './mainRoutes';
import { HiddenArea } from '#/components/HiddenArea';
import { Icon, type GlyphOf } from '#/components/Icon';

/** The clinic list loads this long after the panel is created. */
export const CLINIC_LOAD_DELAY_MS = 500;

type IconName = GlyphOf<'MaterialCommunityIcons'>;

interface MenuRow {
  text: string;
  icon: IconName;
  route: InnerRouteName;
  /** Shown only for a consultant account. */
  consultantOnly?: boolean;
}

const menuRows: readonly MenuRow[] = [
  {
    text: LocalizedStrings.profile,
    icon: 'account-circle',
    route: 'DoctorProfile',
    consultantOnly: true,
  },
  { text: LocalizedStrings.settingS, icon: 'cog', route: 'Settings' },
  { text: LocalizedStrings.whatNew, icon: 'new-box', route: 'WhatsNew' },
  { text: LocalizedStrings.contact_us, icon: 'help-circle', route: 'ContactContainer' },
  { text: LocalizedStrings.about_us, icon: 'information', route: 'AboutContainer' },
];

/** The menu rows for the selected account, in their order. */
export function menuRowsFor(account: SelectedAccount | null | undefined): readonly MenuRow[] {
  const consultant = account?.role === constants.consultantRole;
  return menuRows.filter((row) => consultant || !row.consultantOnly);
}

type DrawerNavigation = DrawerContentComponentProps['navigation'];

export interface ClinicSwitcherProps {
  /** The drawer's navigation: closes the panel and opens the menu's screens. */
  drawernav: DrawerNavigation;
}

const clinicKey = (clinic: UserClinic) => String(clinic.id);

/**
 * The panel's loads from its creation on, whether its switcher is drawn yet or not: the user's
 * clinics a moment later (the first becomes the selected account, its doctors follow) and the
 * navigation event it records.
 */
function useClinicLoad() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const loadClinics = async () => {
      const user = store.getState().auth.user.info;
      if (!user) return;
      try {
        const { data: body } = await getClinicsService(user.id);
        if (!body.success) return;
        // A list with an entry that cannot be selected is a failed load like any other.
        const loaded = usableClinics(body.data?.clinics);
        if (!loaded) return;
        dispatch(allClinicsListAction(loaded));
        const first = loaded[0];
        if (!first) return;
        dispatch(saveSelectedAccount(first));
        dispatch(getAllClinicDoctors(first.id, user, first));
      } catch {
        // A failed load leaves the stored clinics and the selection as they were.
      }
    };
    const timer = setTimeout(() => void loadClinics(), CLINIC_LOAD_DELAY_MS);

    const { info, account: selected } = store.getState().auth.user;
    if (selected && info) {
      trackEvent('Navigation Initiated', info.id, getDeviceDetails(info, selected));
    }
    return () => clearTimeout(timer);
  }, [dispatch, store]);
}

/** The user's clinics, the current one marked; a tap makes another clinic the selected account. */
export function ClinicSwitcher({ drawernav }: ClinicSwitcherProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const clinics = useAppSelector((state) => state.auth.user.clinics);
  const account = useAppSelector((state) => state.auth.user.account);

  const saveSelectedClinic = useCallback(
    (clinic: UserClinic) => {
      const user = store.getState().auth.user.info;
      // The header's doctor list stays empty until the new clinic's doctors arrive.
      dispatch(clinicDoctorsListAction([]));
      dispatch(saveSelectedAccount(clinic));
      if (clinic.role !== constants.consultantRole) dispatch(doctorSelectionAction(undefined));
      dispatch(getAllClinicDoctors(clinic.id, user, clinic));
      if (user) {
        const context = { ...getDeviceDetails(user, clinic), role: clinic.role ?? '' };
        trackEvent('Clinic Switched', user.id, context);
      }
      drawernav.closeDrawer();
    },
    [dispatch, drawernav, store],
  );

  // The screen opens under the panel, so the panel closes to show it.
  const openRoute = (route: InnerRouteName) => {
    drawernav.navigate<keyof DrawerParamList>('Doctors', {
      screen: 'main',
      params: { screen: route },
    });
    drawernav.closeDrawer();
  };

  const currentClinicId = account ? clinicIdFirst(account) : undefined;

  return (
    <View style={styles.switcher}>
      <FlatList
        style={styles.clinicList}
        showsVerticalScrollIndicator={false}
        testID="clinic-list"
        data={clinics ?? []}
        keyExtractor={clinicKey}
        // Only the rows in view are drawn: an owner of hundreds of clinics gets a light drawer.
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={3}
        renderItem={({ item: clinic }) => {
          const current = sameId(clinic.id, currentClinicId);
          const name = clinic.name ?? '';
          return (
            <View style={styles.clinicRow} testID={`clinic-row-${clinic.id}`}>
              <View
                style={[styles.marker, current ? styles.currentMarker : null]}
                testID={current ? 'clinic-current-marker' : undefined}
              />
              <Pressable
                style={styles.clinicButton}
                onPress={() => saveSelectedClinic(clinic)}
                accessibilityRole="button"
                testID={`clinic-${clinic.id}`}
              >
                <View style={styles.avatar}>
                  <Text style={styles.avatarLetter}>{firstCharacter(name).toUpperCase()}</Text>
                </View>
                <Text style={styles.clinicName} numberOfLines={1}>
                  {capitalize(name)}
                </Text>
              </Pressable>
            </View>
          );
        }}
      />
      <View style={styles.divider} />
      <View style={styles.gap} />
      {menuRowsFor(account).map((row) => (
        <Pressable
          key={row.route}
          style={styles.menuRow}
          onPress={() => openRoute(row.route)}
          accessibilityRole="button"
          testID={`drawer-menu-${row.route}`}
        >
          <Icon
            family="MaterialCommunityIcons"
            name={row.icon}
            size={23}
            color={constants.labelColor}
          />
          <Text style={styles.menuText}>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Whether the closed panel's switcher is drawn: not in the pass that first draws the app under
 * it, which shows without waiting for it, but once that frame is on screen, in a low-priority
 * render of its own; at once if the panel is opened before then.
 */
function useSwitcherDrawn(closed: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is painted; the task after it, once it is.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn || !closed;
}

/**
 * The drawer's panel: the app's name at the top, then the clinic switcher and its menu. Closed,
 * it is out of the keyboard's and the screen reader's way; opened, it takes the focus.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  useClinicLoad();
  const switcherDrawn = useSwitcherDrawn(closed);
  return (
    <HiddenArea hidden={closed} takesFocus style={styles.panel} testID="drawer-content">
      <Text style={styles.logo} accessibilityRole="header" testID="drawer-logo">
        Quorvel
      </Text>
      <View style={styles.gap} />
      {switcherDrawn ? <ClinicSwitcher drawernav={navigation} /> : null}
    </HiddenArea>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: constants.white },
  logo: {
    marginTop: 50,
    marginLeft: 20,
    height: 50,
    lineHeight: 50,
    fontSize: 28,
    fontFamily: constants.muli_bold,
    color: 'black',
  },
  gap: { height: 15 },
  switcher: { flex: 1 },
  clinicList: { flexGrow: 0, backgroundColor: constants.white },
  clinicRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  marker: { width: 5, height: '100%' },
  currentMarker: { backgroundColor: '#7007FF' },
  clinicButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 15 },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: constants.titleBlueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { color: constants.white, fontFamily: constants.muli_bold, fontSize: 16 },
  clinicName: {
    marginLeft: 12,
    flexShrink: 1,
    color: constants.labelColor,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
  },
  divider: { height: 1, backgroundColor: '#d1d6f3' },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 20 },
  menuText: {
    marginLeft: 15,
    color: constants.labelColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
  },
});
