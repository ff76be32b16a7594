import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '#/components/CheckBox';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { AppointmentRulesTexts as Texts } from '../texts';
import type { BookingRules } from './onlineBookingRules';
import { OnlineBookingStyles as styles } from './OnlineBookingStyles';

export interface OnlineBookingFormProps {
  rules: BookingRules;
  link: string;
  windowError?: string;
  noticeError?: string;
  onOpenLink: () => void;
  onCopy: () => void;
  onShare: () => void;
  onChangeWindow: (text: string) => void;
  onChangeNotice: (text: string) => void;
  onEndWindow: () => void;
  onEndNotice: () => void;
  onOpenUnavailability: () => void;
  onToggleVideo: () => void;
  onToggleInClinic: () => void;
}

/** The booking link with "Copy" and "Share", the window, the notice, and the kinds of visit. */
export function OnlineBookingForm(props: OnlineBookingFormProps) {
  const { rules } = props;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[styles.heading, styles.firstHeading]}>{Texts.bookingLinkHeading}</Text>
      <Text style={styles.text}>{Texts.bookingLinkText}</Text>
      <Text
        style={styles.link}
        numberOfLines={3}
        onPress={props.onOpenLink}
        accessibilityRole="link"
        testID="booking-link"
      >
        {props.link}
      </Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={props.onCopy} testID="booking-copy">
          <Icon
            family="MaterialIcons"
            name="content-copy"
            size={18}
            color={constants.appThemeSecondaryColor}
          />
          <Text style={styles.copyText}>{Texts.copy}</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={props.onShare} testID="booking-share">
          <Icon family="MaterialIcons" name="share" size={18} color={constants.appThemeColor} />
          <Text style={styles.shareText}>{Texts.share}</Text>
        </Pressable>
      </View>

      <Text style={styles.heading}>{Texts.windowHeading}</Text>
      <Text style={styles.text}>{Texts.windowText}</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberField}>
          <CommonTextInput
            type="time_slot_day_limit"
            value={String(rules.time_slot_day_limit)}
            keyboardType="number-pad"
            onChangeText={(_, text) => props.onChangeWindow(text)}
            onEndEditing={props.onEndWindow}
            showErrorField={props.windowError !== undefined}
            errorText={props.windowError}
            testID="booking-window"
          />
        </View>
        <Text style={styles.unit}>{Texts.days}</Text>
      </View>

      <Text style={styles.heading}>{Texts.noticeHeading}</Text>
      <Text style={styles.text}>{Texts.noticeText}</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberField}>
          <CommonTextInput
            type="min_sch_notice"
            value={String(rules.min_sch_notice)}
            keyboardType="number-pad"
            onChangeText={(_, text) => props.onChangeNotice(text)}
            onEndEditing={props.onEndNotice}
            showErrorField={props.noticeError !== undefined}
            errorText={props.noticeError}
            testID="booking-notice"
          />
        </View>
        <Text style={styles.unit}>{Texts.minutes}</Text>
      </View>

      <Pressable
        style={styles.navRow}
        onPress={props.onOpenUnavailability}
        accessibilityRole="button"
        testID="booking-unavailability"
      >
        <View style={styles.navTexts}>
          <Text style={styles.navHeading}>{Texts.unavailabilityTitle}</Text>
          <Text style={styles.text}>{Texts.unavailabilityRowText}</Text>
        </View>
        <Icon family="Ionicons" name="chevron-forward" size={20} color={constants.labelColor} />
      </Pressable>

      <Text style={styles.heading}>{Texts.takeAppointmentFor}</Text>
      <View style={styles.boxes}>
        <CheckBox
          checked={rules.takes_teleconsultation}
          onChange={props.onToggleVideo}
          label={Texts.videoCall}
          testID="booking-video"
        />
        <CheckBox
          checked={rules.takes_in_clinic}
          onChange={props.onToggleInClinic}
          label={Texts.inClinic}
          testID="booking-in-clinic"
        />
      </View>
    </ScrollView>
  );
}
