/*
 * Renders a titled card with a round picture beside the patient's name and sex and age line. A
 * patient with a photo gets the image under a spinner until loading ends, and one without gets an
 * account icon. Missing details are tolerated: the name becomes empty and `sexAgeLine` supplies
 * its own default.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { PatientDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { sexAgeLine } from './summaryRules';
import { summaryCardStyles as styles } from './summaryCardStyles';

export interface SummaryPatientCardProps {
  patientDetail?: PatientDetails | null;
}

/** Who was seen: the picture, the name and "M , 34 yo". */
export function SummaryPatientCard({ patientDetail }: SummaryPatientCardProps) {
  // Starts true so the spinner shows from the first render. `onLoadEnd` fires after a failure as
  // well as a success, so a broken picture does not spin forever.
  const [loading, setLoading] = useState(true);
  // Anything but a string becomes '', which is falsy and so selects the icon.
  const photo = typeof patientDetail?.photo === 'string' ? patientDetail.photo : '';
  return (
    <View>
      <Text style={styles.sectionTitle}>{LocalizedStrings.patientDetail}</Text>
      <View style={[styles.card, styles.patientCard]} testID="summary-patient-card">
        <View style={styles.picture}>
          {photo ? (
            <>
              <Image
                source={{ uri: photo }}
                style={styles.pictureImage}
                onLoadEnd={() => setLoading(false)}
              />
              {loading ? (
                <ActivityIndicator style={styles.pictureRing} color={constants.appThemeColor} />
              ) : null}
            </>
          ) : (
            <Icon family="MaterialCommunityIcons" name="account-circle" size={56} color="#8e9bb5" />
          )}
        </View>
        <View style={styles.patientText}>
          <Text style={styles.patientName} numberOfLines={1}>
            {patientDetail?.name ?? ''}
          </Text>
          <Text style={styles.patientLine} numberOfLines={1}>
            {sexAgeLine(patientDetail)}
          </Text>
        </View>
      </View>
    </View>
  );
}
