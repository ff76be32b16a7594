/*
 * Shows a dialog with a text field and posts what was typed together with the rating from the
 * route. A refusal is shown inside the dialog, which stays open for another try; a success is
 * reported, thanked for and followed by a delayed close. Two refs carry this across renders: one
 * blocks a second post, the other holds the close timer so that unmounting can cancel it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { submitRating } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppInfoEvents, AppInfoTexts } from './appInfoTexts';
import { RatingStyles as S } from './styles';
import { useAppInfoAnalytics } from './useAppInfoAnalytics';

/** How long the thanks show before the dialog closes. */
export const REVIEW_CLOSE_DELAY_MS = 500;

/** A written review of the app, posted with the rating it was opened for. */
export function ReviewDescriptionModalContainer() {
  const navigation = useNavigation();
  const route = useRoute();
  const track = useAppInfoAnalytics();
  // Route params may be missing and are untyped, so the title is checked before it is drawn, while
  // the rating is passed on as it came.
  const params = (route.params ?? {}) as { modalTitle?: unknown; rating?: unknown };
  const [review, setReview] = useState('');
  const [loading, setLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref changes at once, whereas the loading state is seen only after the next render, so a
  // second press in between would still get through.
  const sending = useRef(false);

  // If the dialog is left before the delay ends, the pending goBack would otherwise close whatever
  // screen is showing by then.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // An empty review is posted too; nothing here requires text.
    const outcome = await readAnswer(
      submitRating({
        app_type: 'cms',
        rating: params.rating as number | string,
        review,
      }),
      Strings.some_error,
      (data) => data ?? {},
    );
    setLoading(false);
    if (!outcome.ok) {
      // Not taken: the dialog and its text stay for another try.
      sending.current = false;
      toast.current?.showToast(outcome.message, constants.WARNING);
      return;
    }
    // The sending flag stays set from here on, so presses during the closing delay cannot post the
    // review again.
    track(AppInfoEvents.reviewAdded);
    showRootToast(AppInfoTexts.reviewSubmitted, constants.SUCCESS);
    closeTimer.current = setTimeout(() => navigation.goBack(), REVIEW_CLOSE_DELAY_MS);
  };

  return (
    <View style={S.backdrop} testID="review-description-modal">
      <View style={S.card}>
        <Text style={S.title}>
          {typeof params.modalTitle === 'string' ? params.modalTitle : ''}
        </Text>
        <FocusTextInput
          style={S.review}
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={5}
          autoFocus
          placeholder={AppInfoTexts.reviewPlaceholder}
          placeholderTextColor="#bebebe"
          testID="review-text"
        />
        <CommonGradientButton
          title={AppInfoTexts.submit}
          onPressButton={() => void onSubmit()}
          buttonStyle={S.submit}
          testID="review-submit"
        />
        <LoadingIndicator loading={loading} testID="review-loading" />
      </View>
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
