import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicDoctor } from '#/core/util/types';
import { SwipeDeleteRow } from '#/screens/practice/shared/SwipeDeleteRow';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';
import { canResend, statusText } from '#/screens/practice/shared/teamRules';

export interface DoctorRowProps {
  entry: ClinicDoctor;
  onOpen: (entry: ClinicDoctor) => void;
  onResend: (entry: ClinicDoctor) => void;
  onDelete: (entry: ClinicDoctor) => void;
}

function DoctorPicture({ photo }: { photo?: string | null }) {
  const [loading, setLoading] = useState(true);
  if (typeof photo !== 'string' || photo.trim() === '') {
    return (
      <View style={styles.avatarFallback} testID="doctor-default-picture">
        <Icon family="MaterialCommunityIcons" name="doctor" size={28} color={constants.white} />
      </View>
    );
  }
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
  const doctor = entry.doctor;
  const status = statusText(entry.status);
  const resend = canResend(entry.status);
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
          <View style={styles.statusColumn}>
            {status ? (
              <Text
                style={[styles.statusText, resend ? null : styles.statusAlone]}
                testID={`doctor-row-${entry.id}-status`}
              >
                {status}
              </Text>
            ) : null}
            {resend ? (
              <Text
                style={styles.resendLink}
                onPress={() => onResend(entry)}
                accessibilityRole="link"
                testID={`doctor-row-${entry.id}-resend`}
              >
                {Strings.onlyResend}
              </Text>
            ) : null}
          </View>
          <Icon
            family="Ionicons"
            name="chevron-forward"
            size={18}
            color={constants.titleBlueGrey}
          />
        </Pressable>
      </SwipeDeleteRow>
    </View>
  );
}
