/*
 * Renders one entry of the clinic's doctor list as a card that can be opened, swiped to delete, or
 * used to resend an invitation. The row makes no requests and changes no list data; each action
 * passes the whole entry to the parent's callback. The picture keeps its own loading state and
 * falls back to an icon when there is no usable photo.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor } from '#/core/util/types';
import { SwipeDeleteRow } from '#/screens/practice/shared/SwipeDeleteRow';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';
import { RowChevron } from '#/screens/practice/shared/RowChevron';
import { MemberStatus } from '#/screens/practice/shared/TeamListParts';

export interface DoctorRowProps {
  /**
   * The entry links a doctor to the clinic and has its own id, which differs from the id of the
   * doctor nested in it.
   */
  entry: ClinicDoctor;
  onOpen: (entry: ClinicDoctor) => void;
  onResend: (entry: ClinicDoctor) => void;
  onDelete: (entry: ClinicDoctor) => void;
}

/**
 * Missing, null and blank photos get the icon, so Image is not given an empty address.
 */
function DoctorPicture({ photo }: { photo?: string | null }) {
  // Starts as true so that the spinner shows from the first render, before the image has reported
  // anything.
  const [loading, setLoading] = useState(true);
  if (typeof photo !== 'string' || photo.trim() === '') {
    return (
      <View style={styles.avatarFallback} testID="doctor-default-picture">
        <Icon family="MaterialCommunityIcons" name="doctor" size={28} color={constants.white} />
      </View>
    );
  }
  // onLoadEnd fires after a failed load as well as a good one, so the spinner does not keep
  // turning over a broken picture. It is placed absolutely to lie on top of the image.
  return (
    <View>
      <Image
        source={{ uri: photo }}
        style={styles.avatar}
        onLoadEnd={() => setLoading(false)}
        testID="doctor-picture"
      />
      {loading ? (
        <ActivityIndicator
          style={{ position: 'absolute', top: 13, left: 13 }}
          color={constants.appThemeColor}
        />
      ) : null}
    </View>
  );
}

/** One doctor of the clinic: picture, name and number, status with "Resend" for invitations. */
export function DoctorRow({ entry, onOpen, onResend, onDelete }: DoctorRowProps) {
  // May be absent, hence the optional reads below: the name and number are then blank, but the row
  // can still be opened or deleted through the entry.
  const doctor = entry.doctor;
  return (
    <View style={styles.rowWrap}>
      <SwipeDeleteRow onDelete={() => onDelete(entry)} testID={`doctor-row-${entry.id}`}>
        <Pressable
          style={styles.card}
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
          testID={`doctor-row-${entry.id}-open`}
        >
          <DoctorPicture photo={doctor?.photo} />
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={1}>
              {`${doctor?.first_name ?? ''} ${doctor?.last_name ?? ''}`}
            </Text>
            <Text style={styles.phone}>{doctor?.phone_number ?? ''}</Text>
          </View>
          <MemberStatus
            status={entry.status}
            onResend={() => onResend(entry)}
            testID={`doctor-row-${entry.id}`}
            lowerWhenAlone
          />
          <RowChevron />
        </Pressable>
      </SwipeDeleteRow>
    </View>
  );
}
