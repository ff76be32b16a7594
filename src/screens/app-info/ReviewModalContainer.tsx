/*
 * Lets the user pick stars and then either cancels or sends. Cancel reports its event and closes
 * at once. Send closes first and does the rest on a timer: it reports the rating, raises the
 * user's review count in the store and opens the store page. The stars are not posted to the
 * server here; they only decide the type in the event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { openStorePage } from '#/app/versionCheck';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { userInfoReceivedAction } from '#/core/store/actions/authActions';
import type { RootState } from '#/core/store/types';
import { deviceInfo } from '#/platform/deviceInfo';
import { AppInfoEvents, AppInfoTexts } from './appInfoTexts';
import { DEFAULT_RATING, NOT_RATED_TYPE, ratingType } from './ratingRules';
import { StarRating } from './StarRating';
import { RatingStyles as S } from './styles';
import { useAppInfoAnalytics } from './useAppInfoAnalytics';

/** How long after Send the rating is recorded and the store page opens. */
export const RATING_FOLLOW_UP_MS = 500;

/** Asks for one to five stars, then sends the user to the app's store page. */
export function ReviewModalContainer() {
  const navigation = useNavigation();
  const route = useRoute();
  // The store itself is taken instead of a selected value, so the delayed step can read the user
  // as it is then and the dialog does not re-render on store changes.
  const store = useStore<RootState>();
  const track = useAppInfoAnalytics();
  const [rating, setRating] = useState(DEFAULT_RATING);
  const title = (route.params as { modalTitle?: unknown } | undefined)?.modalTitle;

  const onCancel = () => {
    track(AppInfoEvents.ratingsNotAdded, { type: NOT_RATED_TYPE });
    navigation.goBack();
  };

  const onSend = () => {
    // The rating is fixed at the press, before the dialog goes away.
    const stars = rating;
    navigation.goBack();
    // The dialog is gone by then; whatever screen shows, the rating is recorded.
    setTimeout(() => {
      track(AppInfoEvents.starRatingsAdded, { type: ratingType(stars) });
      // Read when the timer fires, so changes made to the user during the delay are kept in the
      // copy below.
      const info = store.getState().auth.user.info;
      // Without a user nothing is counted, but the store page still opens. A missing count is
      // taken as 0 and becomes 1; a count of 2 becomes 3.
      if (info) {
        store.dispatch(
          userInfoReceivedAction({ ...info, app_reviews_count: (info.app_reviews_count ?? 0) + 1 }),
        );
      }
      openStorePage(deviceInfo.reportedOs());
    }, RATING_FOLLOW_UP_MS);
  };

  return (
    <View style={S.backdrop} testID="review-modal">
      <View style={S.card}>
        <Text style={S.title}>{typeof title === 'string' ? title : ''}</Text>
        <StarRating rating={rating} onChange={setRating} />
        <View style={S.buttons}>
          <CommonBorderedButton
            title={AppInfoTexts.cancel}
            onPressButton={onCancel}
            buttonStyle={S.button}
            testID="review-cancel"
          />
          <CommonGradientButton
            title={AppInfoTexts.send}
            onPressButton={onSend}
            buttonStyle={S.button}
            testID="review-send"
          />
        </View>
      </View>
    </View>
  );
}
