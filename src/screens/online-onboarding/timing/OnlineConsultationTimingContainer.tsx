/*
 * Lets the user enter up to two timing blocks and returns them to the screen that opened this one.
 * All edits live in one form state, seeded from the route's `timings` and changed by the pickers,
 * the chips and the link for a second block. "Add" runs the checks in order, completeness and
 * range first and overlap second, and a failed check shows a toast and keeps the screen open. Once
 * they pass, the result travels through the `schedules` callback in the route parameters, not
 * through a store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { BlockChip, TwoBlockPickers } from '#/components/TimingBlocksEditor';
import type { TimingBlock } from '#/components/TimingPicker';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { getStepPercentageOnlineOnboarding } from '#/core/util/format';
import {
  blocksOverlap,
  isCompleteBlock,
  selectBlocksToSave,
  toScheduleBlock,
} from '#/core/util/scheduleBlocks';
import { useConsumeBackKeyWhileFocused } from '#/screens/online-onboarding/shared/onlineState';
import type {
  OnlineNavigation,
  OnlineRoute,
} from '#/screens/online-onboarding/shared/onlineRoutes';
import { StepProgressBar } from '#/screens/online-onboarding/shared/StepProgressBar';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineTexts } from '#/screens/online-onboarding/texts';
import { removeTiming, timingFormOf, type TimingForm } from './timingRules';

/**
 * When the doctor takes video consultations: one or two blocks of days and a time range. "Add"
 * checks them, goes back and hands the opener the blocks as sent and as entered.
 */
export function OnlineConsultationTimingContainer() {
  const navigation = useNavigation<OnlineNavigation>();
  const route = useRoute<OnlineRoute<'OnlineConsultationTiming'>>();
  // The initializer runs on the first render only, so later changes to the route parameters do not
  // overwrite what has been entered.
  const [form, setForm] = useState<TimingForm>(() => timingFormOf(route.params?.timings));
  const toast = useRef<ToastHostHandle>(null);
  useConsumeBackKeyWhileFocused();

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // Every type other than 'timing2' lands in the first block. Any edit enables "Add", even one
  // that leaves a block incomplete, because completeness is checked on press.
  const updateTimings = (type: string, block: TimingBlock) =>
    setForm((current) => ({
      ...current,
      [type === 'timing2' ? 'timing2' : 'timing1']: block,
      enabled: true,
    }));

  // The second block opens only after the first is complete; otherwise the form stays as it is and
  // a warning appears.
  const showMore = () => {
    if (isCompleteBlock(form.timing1)) setForm((current) => ({ ...current, addMore: true }));
    else warn(Strings.error_timing);
  };

  const addTimings = () => {
    // `addMore` goes in with both blocks, so the selection knows whether the second one is open. A
    // refusal returns before the form is touched, leaving the entries there to correct.
    const selection = selectBlocksToSave(form.timing1, form.timing2, form.addMore, 'minute');
    if (!selection.ok) {
      warn(selection.problem === 'range' ? Strings.select_valid_range : Strings.error_timing);
      return;
    }
    const accepted = selection.blocks;
    // Recorded before the overlap check, so a refused pair is remembered as well. `removeTiming`
    // depends on this: with two accepted blocks, removing the second chip leaves "Add" enabled,
    // while without them it is disabled until the next edit.
    setForm((current) => ({ ...current, accepted }));
    const converted = accepted.map(toScheduleBlock);
    // Overlap needs a pair, so a single block skips this check. A refused pair stays in the form,
    // where either chip can be removed.
    if (accepted.length === 2 && blocksOverlap(accepted[0], accepted[1])) {
      warn(OnlineTexts.scheduleAlreadyPresent);
      return;
    }
    const handBack = route.params?.schedules;
    // The screen is closed first and the opener's callback runs after it. Both arrays come from
    // the same `accepted` list in the same order, so entry 0 of one matches entry 0 of the other.
    // Without a callback the screen just closes.
    navigation.goBack();
    handBack?.(converted, accepted);
  };

  const { timing1, timing2, addMore } = form;

  return (
    <View style={stepStyles.screen} testID="online-timing-screen">
      <ScrollView contentContainerStyle={stepStyles.content}>
        <Text style={stepStyles.title}>{Strings.onlineConsulationTiming}</Text>
        {isCompleteBlock(timing1) ? (
          <BlockChip
            style={styles.chip}
            textStyle={styles.chipText}
            block={timing1}
            onRemove={() => setForm((current) => removeTiming(current, 1))}
            testID="timing1-summary"
          />
        ) : null}
        {addMore && isCompleteBlock(timing2) ? (
          <BlockChip
            style={styles.chip}
            textStyle={styles.chipText}
            block={timing2}
            onRemove={() => setForm((current) => removeTiming(current, 2))}
            testID="timing2-summary"
          />
        ) : null}
        <Text style={stepStyles.label}>{Strings.create_availability_subtext}</Text>
        <View style={styles.pickers}>
          <TwoBlockPickers
            timing1={timing1}
            timing2={timing2}
            addMore={addMore}
            updateTimings={updateTimings}
            onAddMore={showMore}
            linkStyle={styles.addMore}
            linkTextStyle={styles.addMoreText}
          />
        </View>
      </ScrollView>
      <CommonGradientButton
        title={Strings.add}
        onPressButton={addTimings}
        disable={!form.enabled}
        buttonStyle={styles.button}
        testID="timing-add"
      />
      <StepProgressBar percent={getStepPercentageOnlineOnboarding(3)} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

/**
 * Looks particular to this screen; the shared ones come from `stepStyles`.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#e6f2ff',
  },
  chipText: {
    marginRight: 8,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  // The pickers and the link share the labels' and fields' left edge.
  pickers: { marginHorizontal: FIELD_INSET },
  addMore: { marginTop: 16, paddingVertical: 8 },
  addMoreText: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  button: {
    height: 52,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
