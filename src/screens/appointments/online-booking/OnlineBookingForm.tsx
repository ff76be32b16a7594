/*
 * Lays out the online-booking settings from the rules and link it is given, and hands every action
 * to its owner. It holds no copy of the rules, so typed text and flipped boxes show up when new
 * props arrive, and a box undone by the owner goes back in the same way. Both number settings are
 * drawn by one helper, which separates a change of text from the end of editing.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { CheckBox } from '#/components/CheckBox';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { AppointmentRulesTexts as Texts } from '../texts';
import type { BookingNumber, BookingRules } from './onlineBookingRules';
import { OnlineBookingStyles as styles } from './OnlineBookingStyles';

export interface OnlineBookingFormProps {
  rules: BookingRules;
  /**
   * May be an empty string; the link and its two buttons can still be pressed then, so the
   * handlers have to cope with it.
   */
  link: string;
  /**
   * Undefined means no error; anything else, even an empty string, puts the field into its error
   * state.
   */
  windowError?: string;
  noticeError?: string;
  onOpenLink: () => void;
  onCopy: () => void;
  onShare: () => void;
  onChangeWindow: (text: string) => void;
  onChangeNotice: (text: string) => void;
  /**
   * Runs when editing ends, not on each character, which makes it the point where an owner can
   * save. onChangeWindow reports the typing itself.
   */
  onEndWindow: () => void;
  onEndNotice: () => void;
  onOpenUnavailability: () => void;
  /**
   * Carries no new value: the owner works out the opposite of what it currently holds.
   */
  onToggleVideo: () => void;
  onToggleInClinic: () => void;
}

/** A headed number setting: its explanation, the field and the unit after it. */
function NumberSetting({
  heading,
  text,
  type,
  value,
  unit,
  error,
  onChange,
  onEnd,
  testID,
}: {
  heading: string;
  text: string;
  /**
   * Handed on to CommonTextInput; the two uses below pass the name of the rule being edited.
   */
  type: string;
  /**
   * Turned into text for the input, so a loaded 20 appears as '20' and typed text such as '00'
   * appears unchanged.
   */
  value: BookingNumber;
  unit: string;
  error?: string;
  /**
   * Gets the entered text alone; the first argument of the input's own callback is dropped.
   */
  onChange: (text: string) => void;
  /**
   * Takes no text, so the owner must already have the latest value from onChange. It can also run
   * when nothing was typed.
   */
  onEnd: () => void;
  testID: string;
}) {
  // The heading serves twice, as the visible caption and as the label of the input. A fragment is
  // returned, so the parts become direct children of the scrolled content and follow its layout.
  return (
    <>
      <SectionCaption text={heading} />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.numberRow}>
        <View style={styles.numberField}>
          <CommonTextInput
            label={heading}
            type={type}
            value={String(value)}
            keyboardType="number-pad"
            onChangeText={(_, entered) => onChange(entered)}
            onEndEditing={onEnd}
            showErrorField={error !== undefined}
            errorText={error}
            testID={testID}
          />
        </View>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </>
  );
}

/** The booking link with "Copy" and "Share", the window, the notice, and the kinds of visit. */
export function OnlineBookingForm(props: OnlineBookingFormProps) {
  const { rules } = props;
  // With the number pad open, a tap on a box or button reaches it at once instead of just closing
  // the keyboard. The same tap can end the editing of a number, so an owner should expect
  // onEndWindow or onEndNotice close to a toggle. Both boxes take `checked` straight from the
  // rules and are independent: neither clears the other.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SectionCaption text={Texts.bookingLinkHeading} style={styles.firstHeading} />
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

      <NumberSetting
        heading={Texts.windowHeading}
        text={Texts.windowText}
        type="time_slot_day_limit"
        value={rules.time_slot_day_limit}
        unit={Texts.days}
        error={props.windowError}
        onChange={props.onChangeWindow}
        onEnd={props.onEndWindow}
        testID="booking-window"
      />

      <NumberSetting
        heading={Texts.noticeHeading}
        text={Texts.noticeText}
        type="min_sch_notice"
        value={rules.min_sch_notice}
        unit={Texts.minutes}
        error={props.noticeError}
        onChange={props.onChangeNotice}
        onEnd={props.onEndNotice}
        testID="booking-notice"
      />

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

      <SectionCaption text={Texts.takeAppointmentFor} />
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
