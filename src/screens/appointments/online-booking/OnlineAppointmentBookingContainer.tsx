/*
 * Loads a clinic's online-booking rules and link, and saves the rules as soon as a field is left
 * or a box is flipped. A change goes into a ref as well as into state, so the save that follows in
 * the same call reads the new value. A save checks the rules, notes the edit counts, sends the
 * request and on success starts a reload; the counts let that reload keep what was changed in the
 * meantime. A failed save undoes a flipped box but leaves typed numbers alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonHeader } from '#/components/CommonHeader';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import {
  getOnlineApptBookingDetails,
  saveOnlineApptBookingDetails,
  trackEvent,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError } from '#/core/util/types';
import { copyText } from '#/platform/clipboard';
import { openWebLink } from '#/platform/links';
import { shareLink } from '#/platform/share';
import { AppointmentRulesTexts as Texts } from '../texts';
import { OnlineBookingForm } from './OnlineBookingForm';
import { OnlineBookingStyles as styles } from './OnlineBookingStyles';
import {
  bookingBody,
  bookingErrors,
  DEFAULT_RULES,
  NO_EDITS,
  reloadedRules,
  rulesOf,
  type BookingRules,
  type RuleEdits,
} from './onlineBookingRules';

/**
 * Names the control that started a save, and so selects the tracking event and the success text.
 */
type Trigger = 'window' | 'notice' | 'box';

const EVENT_OF: Record<Trigger, string> = {
  window: 'Booking Window Changed',
  notice: 'Scheduling Notice Changed',
  box: 'Booking Window Changed',
};

const TOAST_OF: Record<Trigger, string> = {
  window: Texts.windowSaved,
  notice: Texts.bookingSaved,
  box: Texts.bookingSaved,
};

/**
 * The clinic's booking link and the rules of online booking. Leaving a number field or ticking a
 * box saves all four rules; every successful save reloads them.
 */
export function OnlineAppointmentBookingContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const toast = useRef<ToastHostHandle>(null);
  const [rules, setRulesState] = useState<BookingRules>(DEFAULT_RULES);
  // Holds the same rules as the state but is current at once. setSelection saves right after its
  // change, before any render, and would send the old box if save read the state.
  const live = useRef<BookingRules>(DEFAULT_RULES);
  // Counts the user's changes of each rule, so a reload keeps what was changed after its save.
  const edits = useRef<RuleEdits>(NO_EDITS);
  // Stays empty until a load succeeds; opening, copying and sharing do nothing until then.
  const [link, setLink] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);

  const account = store.getState().auth.user.account;
  // Without a clinic id nothing is loaded or sent, and the form keeps showing the default rules.
  const clinicId = account ? clinicIdFirst(account) : undefined;

  // The ref and the state have to change together, or a save would send something other than what
  // is on screen.
  const setRules = (next: BookingRules) => {
    live.current = next;
    setRulesState(next);
  };
  const changeRule = (field: keyof BookingRules, value: BookingRules[keyof BookingRules]) => {
    // Builds a new object instead of raising the count in place, because a running save or load
    // still holds the earlier object for comparison.
    edits.current = { ...edits.current, [field]: edits.current[field] + 1 };
    setRules({ ...live.current, [field]: value });
  };
  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  const track = useCallback(
    (event: string) => {
      const { info, account: selected } = store.getState().auth.user;
      // Without a user id the event is dropped silently.
      if (info?.id != null) trackEvent(event, info.id, getDeviceDetails(info, selected));
    },
    [store],
  );

  /** Loads the rules; those changed on screen since `since` keep what the screen holds. */
  const getOnApptBookingDetails = useCallback(
    async (since?: RuleEdits) => {
      if (clinicId == null) return;
      // A load without `since` compares with the counts at its own start, so typing during the
      // first load is kept too.
      const from = since ?? edits.current;
      const outcome = await readAnswer(
        getOnlineApptBookingDetails(clinicId),
        Strings.some_error,
        recordData,
      );
      if (!outcome.ok) {
        // A failed load leaves the rules and the link on screen as they were.
        toast.current?.showToast(outcome.message, constants.ERROR);
        return;
      }
      const loaded = rulesOf(outcome.data);
      // If the notice stood at 1 edit when it was sent and at 2 when the reload answers, the newer
      // text stays; a rule whose count did not move takes the loaded value.
      const shown = reloadedRules(loaded.rules, live.current, from, edits.current);
      live.current = shown;
      setRulesState(shown);
      setLink(loaded.link);
    },
    [clinicId],
  );

  // The load callback changes with clinicId, so another clinic's rules are fetched, and the view
  // is tracked again, when the id changes.
  useEffect(() => {
    track('Online Booking Settings Viewed');
    void getOnApptBookingDetails();
  }, [track, getOnApptBookingDetails]);

  /** Saves the rules as they stand; `undo` puts a flipped box back when the save fails. */
  const save = async (trigger: Trigger, undo?: () => void) => {
    // Tracked before the check, so the event is sent even when the rules turn out to be invalid.
    track(EVENT_OF[trigger]);
    const found = bookingErrors(live.current);
    setErrors(found);
    // Returns without calling `undo`: a box flipped beside an invalid number stays flipped and
    // goes out with the next valid save.
    if (found.length > 0 || clinicId == null) return;
    // Taken before the wait, in the same step as the body below, so these counts belong to exactly
    // the values being sent.
    const sent = edits.current;
    // The content of the answer is ignored, since the reload brings the saved rules.
    const outcome = await readAnswer(
      saveOnlineApptBookingDetails(clinicId, bookingBody(live.current)),
      Strings.some_error,
      () => true,
    );
    if (!outcome.ok) {
      // Number fields pass no `undo`, so their text stays on screen after a failure and can be
      // sent again.
      undo?.();
      showToast(outcome.message, constants.ERROR);
      return;
    }
    showToast(TOAST_OF[trigger], constants.SUCCESS);
    void getOnApptBookingDetails(sent);
  };

  const onChangeNumber = (field: 'time_slot_day_limit' | 'min_sch_notice', text: string) => {
    changeRule(field, text);
    // Removes the messages of both fields, not just of the one being typed in; the next save
    // checks them again.
    setErrors([]);
  };

  const setSelection = (field: 'takes_in_clinic' | 'takes_teleconsultation') => {
    const flipped = !live.current[field];
    changeRule(field, flipped);
    // Reads the rules when it runs, not when the box was pressed, so edits made during the request
    // survive and just this box goes back. It uses setRules rather than changeRule, so the step
    // back is not counted as an edit.
    void save('box', () => setRules({ ...live.current, [field]: !flipped }));
  };

  const onCopy = async () => {
    if (!link) return;
    if (await copyText(link)) showToast(Texts.copied, constants.SUCCESS);
    else showToast(Strings.errorMsg, constants.ERROR);
  };

  const onShare = async () => {
    if (!link) return;
    const outcome = await shareLink(link);
    // An outcome other than 'copied' or 'failed' shows no message.
    if (outcome === 'copied') showToast(Texts.copied, constants.SUCCESS);
    else if (outcome === 'failed') showToast(Strings.errorMsg, constants.ERROR);
  };

  // Errors are matched by the rule's field name, so the names from bookingErrors must stay equal
  // to the two used here.
  return (
    <View style={styles.screen} testID="online-booking">
      <CommonHeader
        isBack
        title={Texts.onlineBookingTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <OnlineBookingForm
        rules={rules}
        link={link}
        windowError={errors.find((e) => e.name === 'time_slot_day_limit')?.message}
        noticeError={errors.find((e) => e.name === 'min_sch_notice')?.message}
        onOpenLink={() => {
          if (link) void openWebLink(link);
        }}
        onCopy={() => void onCopy()}
        onShare={() => void onShare()}
        onChangeWindow={(text) => onChangeNumber('time_slot_day_limit', text)}
        onChangeNotice={(text) => onChangeNumber('min_sch_notice', text)}
        onEndWindow={() => void save('window')}
        onEndNotice={() => void save('notice')}
        onOpenUnavailability={() => navigation.navigate('Unavailability')}
        onToggleVideo={() => setSelection('takes_teleconsultation')}
        onToggleInClinic={() => setSelection('takes_in_clinic')}
      />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
