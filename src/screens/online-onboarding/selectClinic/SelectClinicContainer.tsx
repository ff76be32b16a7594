/*
 * Loads the doctor's clinics on mount, keeps them with their ticks in one list and posts the
 * ticked ids together with the fee from the route params. The rendered rows, the state of the
 * "Next" button and the posted ids all derive from that list, which changes only through the first
 * load and `toggleClinic`. Load and save share one loading flag. A failure of either shows a toast
 * and keeps the doctor on this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Icon } from '#/components/Icon';
import { raisedCard } from '#/components/styles/ProfileStyles';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { getAllClinics, postTelemedicineClinicInfo } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { getStepPercentageDbOnboarding } from '#/core/util/format';
import { postStepEvent, useChainStep } from '#/screens/online-onboarding/shared/chain';
import { StepButtons } from '#/screens/online-onboarding/shared/StepButtons';
import { StepProgressBar } from '#/screens/online-onboarding/shared/StepProgressBar';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents } from '#/screens/online-onboarding/texts';
import { clinicChoicesOf, tickedIds, toggleClinic, type ClinicChoice } from './selectClinicRules';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Step 4 of the set-up chain: the doctor ticks the clinics that offer online consultations;
 * the choice goes with the fee of the previous step, then the completion screen opens.
 */
export function SelectClinicContainer() {
  const { navigation, route, user, account, goBackAndRefresh } = useChainStep<'SelectClinic'>();
  // Follows the window, so the height of the list is worked out again when the device is rotated.
  const { height } = useWindowDimensions();
  const [clinics, setClinics] = useState<ClinicChoice[]>([]);
  // Starts true because the load begins on mount; otherwise the notice for an empty list would
  // show before the first answer.
  const [isLoading, setIsLoading] = useState(true);
  const toast = useRef<ToastHostHandle>(null);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // Runs once per mount. Ticks live only in this state, so a fresh mount starts with every clinic
  // unticked.
  useEffect(() => {
    // Guards against an answer that arrives after the screen is gone: the cleanup clears the flag
    // and the outcome is then dropped.
    let live = true;
    // Missing `data` becomes an empty object, which `clinicChoicesOf` turns into an empty list.
    void readAnswer(getAllClinics(), Strings.some_error, (data) => data ?? {}).then((outcome) => {
      if (!live) return;
      setIsLoading(false);
      if (outcome.ok) setClinics(clinicChoicesOf(outcome.data));
      else toast.current?.showToast(outcome.message, constants.WARNING);
    });
    return () => {
      live = false;
    };
  }, []);

  // Recomputed on each render. With clinics 3, 5 and 8 on the list and 3 and 8 ticked, this is [3,
  // 8], whatever the order of the taps.
  const ticked = tickedIds(clinics);

  // Reached only with at least one tick, since "Next" is disabled while `ticked` is empty. The fee
  // is passed through unchanged and is undefined when the route has no params.
  const updateClinicIds = async () => {
    setIsLoading(true);
    // Only success or failure matters below; the returned data is not used, so anything that is
    // not a plain record is replaced by an empty one.
    const outcome = await readAnswer(
      postTelemedicineClinicInfo(
        { clinic_ids: ticked, telemedicine_fees: route.params?.fees },
        '',
        'consultation_details',
      ),
      Strings.some_error,
      (data) => (isRecord(data) ? data : {}),
    );
    setIsLoading(false);
    // The ticks are untouched by a failed save, so the doctor can press "Next" again with the same
    // choice.
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    // Posted after the save has succeeded, so a refused choice leaves no event.
    postStepEvent('setup', OnlineEvents.clinicSelected, user, account);
    // The refresh callback travels on as `updateInviteState`, from which the completion screen
    // builds its own way back.
    navigation.navigate('SetupComplete', { updateInviteState: goBackAndRefresh });
  };

  // Works on the newest list rather than the rendered one, so two quick taps on a clinic cancel
  // each other out. An id that is not on the list changes no tick.
  const onTapClinic = (id: ClinicChoice['id']) => setClinics((list) => toggleClinic(list, id));

  // The list takes the window height less 220 for the parts around it, and never less than 0: a
  // height of 800 gives 580, a height of 200 gives 0. Tick box and card are separate touch areas
  // calling the same toggle. `checked` is optional, so the accessibility state compares it with
  // `true` to get a real boolean. The empty notice waits until loading has ended.
  return (
    <View style={stepStyles.screen} testID="select-clinic-screen">
      <Text style={stepStyles.title}>{Strings.selectTheClinic}</Text>
      <View style={{ height: Math.max(height - 220, 0) }}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.subtitle}>{Strings.selectTheClinicSubTitle}</Text>
          {clinics.map((clinic) => (
            <View key={String(clinic.id)} style={styles.row}>
              <Pressable
                onPress={() => onTapClinic(clinic.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={clinic.name}
                accessibilityState={{ checked: clinic.checked === true }}
                aria-checked={clinic.checked === true}
                testID={`clinic-tick-${clinic.id}`}
              >
                {clinic.checked ? (
                  <Icon
                    family="MaterialCommunityIcons"
                    name="checkbox-marked"
                    size={26}
                    color={constants.appThemeColor}
                  />
                ) : (
                  <Icon
                    family="MaterialCommunityIcons"
                    name="checkbox-blank-outline"
                    size={26}
                    color={constants.secondaryTextColor}
                  />
                )}
              </Pressable>
              <Pressable
                style={styles.card}
                onPress={() => onTapClinic(clinic.id)}
                testID={`clinic-card-${clinic.id}`}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {clinic.name}
                </Text>
                {clinic.city ? (
                  <Text style={styles.city} numberOfLines={1}>
                    {clinic.city}
                  </Text>
                ) : null}
              </Pressable>
            </View>
          ))}
          {clinics.length === 0 && !isLoading ? (
            <View style={styles.empty} testID="no-clinics">
              <Icon
                family="MaterialCommunityIcons"
                name="information-outline"
                size={40}
                color={constants.secondaryTextColor}
              />
              <Text style={styles.emptyText} numberOfLines={1}>
                {Strings.noclinics}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <StepButtons
          showBack
          onBack={() => navigation.goBack()}
          onNext={() => void updateClinicIds()}
          disableNext={ticked.length === 0}
          nextTestID="select-clinic-next"
        />
      </View>
      <StepProgressBar percent={getStepPercentageDbOnboarding(4)} />
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}

/**
 * `raisedCard` is spread last in `card`, so its values win over the ones listed before it.
 * `bottom` takes the height left under the list and pushes the buttons to its lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  subtitle: {
    marginTop: 10,
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 18,
    color: constants.labelColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  card: {
    flex: 1,
    marginLeft: 12,
    padding: 14,
    borderRadius: 6,
    ...raisedCard,
  },
  name: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.labelColor },
  city: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: {
    marginTop: 10,
    fontFamily: constants.muli_regular,
    fontSize: 16,
    color: constants.labelColor,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
