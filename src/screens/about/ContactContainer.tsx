/*
 * Lets a signed-in user send a message to support, and closes itself after a successful send. The
 * text lives here and the form only shows and edits it. A submit checks for a blank message, locks
 * the back control, sends the ticket and then branches: success clears the text and starts the
 * closing timer, failure keeps the text and unlocks the control. A mounted flag and a stored timer
 * keep late results from acting on a screen that has gone.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { postIssueToSlack, trackEvent } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { AboutStyles } from '#/components/styles/AboutStyles';
import { ContactForm } from './ContactForm';
import { ticketName } from './contactRules';

/** How long the thanks stay on screen before it closes. */
export const CONTACT_CLOSE_DELAY_MS = 2000;

/** A few lines to the support team, who call the user back. */
export function ContactContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const [problem, setProblem] = useState('');
  const [isProcessing, setIsProcessing] = useState(false);
  // Separate from isProcessing, because after a success the spinner stops while the back control
  // stays locked until the screen closes.
  const [enableBackButton, setEnableBackButton] = useState(true);
  const toast = useRef<ToastHostHandle>(null);
  // A ref, so that code resuming after an await sees the present value and not the one from its
  // own render.
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Without user info there is no id to report under, so the event is dropped. A missing account
  // still counts, with an empty role.
  const track = (eventName: string) => {
    if (!info) return;
    trackEvent(eventName, info.id, {
      ...getDeviceDetails(info, account),
      role: account?.role ?? '',
    });
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode in development runs an
    // effect, its cleanup and the effect again.
    mounted.current = true;
    track('Contact Page Viewed');
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ignores taps while a ticket is being sent or the thanks are showing; otherwise the user's tap
  // and the timer could both go back, leaving two screens instead of one.
  const handleBackTap = () => {
    if (enableBackButton) navigation.goBack();
  };

  const handleSubmit = async () => {
    // Only the check trims: "   " is refused, while "  app is slow  " passes and is sent with its
    // spaces.
    if (problem.trim() === '') {
      toast.current?.showToast(Strings.emptyComplaint, constants.ERROR);
      return;
    }
    // Tracked before the request, so it counts attempts, including those that fail.
    track('Contact Message Sent');
    const name = ticketName(info?.user_accounts);
    setIsProcessing(true);
    setEnableBackButton(false);
    const outcome = await readAnswer(
      postIssueToSlack({ issue: problem, phone_number: info?.phone_number ?? '' }, name),
      Strings.errorMsg,
      (data) => data ?? {},
    );
    // The screen may have gone during the request; stopping here avoids showing a toast or
    // starting a timer for it.
    if (!mounted.current) return;
    setIsProcessing(false);
    if (outcome.ok) {
      // An emptied box means that a second press on send during the closing delay meets the blank
      // check and files nothing twice.
      setProblem('');
      showRootToast(Strings.contactUsSuccess, constants.SUCCESS);
      // Stored so that unmounting can cancel it. The back control is left locked on this path,
      // since the timer does the leaving.
      closeTimer.current = setTimeout(() => {
        if (mounted.current) navigation.goBack();
      }, CONTACT_CLOSE_DELAY_MS);
      return;
    }
    // Not filed: what the user wrote stays, to send again.
    toast.current?.showToast(outcome.message, constants.ERROR);
    // Unlocked only on failure, so the user can either send again or leave.
    setEnableBackButton(true);
  };

  return (
    <View style={AboutStyles.screen} testID="contact-screen">
      <CommonHeader isBack title={Strings.contact_us} handleLeftButtonTap={handleBackTap} />
      <ScrollView contentContainerStyle={AboutStyles.content} keyboardShouldPersistTaps="handled">
        <ContactForm
          problem={problem}
          onChangeProblem={setProblem}
          handleSubmit={() => void handleSubmit()}
        />
      </ScrollView>
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isProcessing} testID="contact-loading" />
    </View>
  );
}
