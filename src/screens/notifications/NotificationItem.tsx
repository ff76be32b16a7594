/*
 * Draws one activity as a pressable row. The wording and the age come ready-made from
 * notificationRules; the row lays them out and dims them once the activity has been viewed. A tap
 * passes the activity's fields, and the activity itself, to the callback handed down by the list,
 * so no route is chosen here.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { NotificationActivity } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { ageLabel, messagePieces, wholeAppointmentId } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';

/**
 * The first four arguments are read from the activity ahead of the call; the last is the whole
 * activity. The `unknown` ones are passed on unchecked, so the receiver must test them before use.
 */
export type NavigationToAnother = (
  key: string | undefined,
  appointmentCreatedAt: unknown,
  appointmentId: number | undefined,
  sessionStatus: unknown,
  activity: NotificationActivity,
) => void;

export interface NotificationItemProps {
  item: NotificationActivity;
  navigationToAnother: NavigationToAnother;
}

/**
 * `typeof null` is also "object", hence the separate null test; without it the field reads in the
 * row would throw.
 */
const dataOf = (activity: NotificationActivity): Record<string, unknown> =>
  typeof activity.data === 'object' && activity.data !== null ? activity.data : {};

/** One activity: its picture, how long ago it happened and its message; a tap leads on. */
function NotificationItemView({ item, navigationToAnother }: NotificationItemProps) {
  // A missing flag counts as not viewed, so such a row keeps full opacity and the filled icon.
  const viewed = item.viewed_by_recipient === true;
  const pieces = messagePieces(item);
  const data = dataOf(item);
  // The appointment id goes through the same reading as in `tapTarget`, so the text "3004" arrives
  // as the number 3004 and "30x" as undefined.
  const onPress = () =>
    navigationToAnother(
      item.key,
      data.appointment_created_at,
      wholeAppointmentId(data.appointment_id),
      data.session_status,
      item,
    );
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`notification-${item.id}`}>
      <View style={styles.picture}>
        {viewed ? (
          <Icon family="MaterialCommunityIcons" name="video-outline" size={34} color="#9aa5c4" />
        ) : (
          <Icon
            family="MaterialCommunityIcons"
            name="video"
            size={34}
            color={constants.appThemeColor}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.age, viewed && styles.viewed]} numberOfLines={1}>
          {ageLabel(item.created_at)}
        </Text>
        {pieces.length > 0 ? (
          <Text style={styles.message}>
            {pieces.map((piece, index) => (
              <Text key={index} style={[styles[piece.style], viewed && styles.viewed]}>
                {(index === 0 || piece.joined ? '' : ' ') + piece.text}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The shallow comparison skips a row while both `item` and `navigationToAnother` keep their
 * identity; a changed activity must therefore be a new object to be drawn again.
 */
export const NotificationItem = memo(NotificationItemView);
