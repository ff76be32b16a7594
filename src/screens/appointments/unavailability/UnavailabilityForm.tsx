/*
 * Draws the form for a doctor's unavailability from its props: a doctor row or a no-doctors text,
 * a switch, four period boxes and a modal list of doctors. Taps travel up through the callbacks,
 * and the screen changes only when the parent passes new props back. Nothing is validated or sent
 * here; error texts come in through `errorOf`. The one piece of local state is the zoom scale of
 * the doctor list.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Modal, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor } from '#/core/util/types';
import dayjs from '#/core/util/dayjs';
import { AppointmentRulesTexts as Texts } from '../texts';
import {
  DATE_FORMAT,
  TIME_FORMAT,
  type PeriodField,
  type PeriodFields,
} from './unavailabilityRules';
import {
  UnavailabilityStyles as styles,
  switchTrackOff,
  switchTrackOn,
} from './UnavailabilityStyles';

const ZOOM_MS = 600;

export interface UnavailabilityFormProps {
  /** Null when the clinic has no doctors. */
  doctorName: string | null;
  doctors: readonly ClinicDoctor[];
  /**
   * Owned by the parent: the form never closes the list by itself, not even after a doctor is
   * chosen.
   */
  doctorListOpen: boolean;
  tillFurtherNotice: boolean;
  /**
   * Values stay visible while the boxes are locked, so turning the switch on hides nothing already
   * picked.
   */
  fields: PeriodFields;
  /**
   * Asked once per box on each render; undefined or an empty text draws no error line.
   */
  errorOf: (field: PeriodField) => string | undefined;
  /**
   * Called by the doctor row, the backdrop and the modal's close request alike, so the handler has
   * to flip the open state rather than only set it.
   */
  onToggleDoctorList: () => void;
  onChooseDoctor: (doctor: ClinicDoctor) => void;
  /**
   * The signature carries no new value, so the parent works it out from the `tillFurtherNotice` it
   * holds. The switch is controlled and goes back to that prop if the parent leaves it unchanged.
   */
  onChangeSwitch: () => void;
  onTapField: (field: PeriodField) => void;
}

/**
 * Typed as a full record, so a new period field does not compile until it has an id here. The
 * error text reuses the id with a suffix, as in `unavailability-from-date-error`.
 */
const FIELD_TEST_IDS: Record<PeriodField, string> = {
  fromDate: 'unavailability-from-date',
  fromTime: 'unavailability-from-time',
  tillDate: 'unavailability-till-date',
  tillTime: 'unavailability-till-time',
};

function PeriodBox({
  field,
  value,
  locked,
  error,
  onTap,
}: {
  field: PeriodField;
  value: Date | null;
  locked: boolean;
  error?: string;
  onTap: (field: PeriodField) => void;
}) {
  // The field name alone decides the format and the placeholder. One Date of 5 March 2024, 09:05
  // reads "05 Mar, 2024" in a date box and "9:05 AM" in a time box.
  const isDate = field === 'fromDate' || field === 'tillDate';
  const shown = value ? dayjs(value).format(isDate ? DATE_FORMAT : TIME_FORMAT) : '';
  return (
    <View style={styles.fieldColumn}>
      <Pressable
        style={[styles.field, locked && styles.fieldLocked]}
        onPress={() => {
          // The press handler itself drops taps on a locked box, so `onTap` never runs for one.
          if (!locked) onTap(field);
        }}
        accessibilityRole="button"
        testID={FIELD_TEST_IDS[field]}
      >
        <Text style={shown ? styles.fieldText : styles.placeholder}>
          {shown || (isDate ? Texts.datePlaceholder : Texts.timePlaceholder)}
        </Text>
      </Pressable>
      {error ? (
        <Text style={styles.errorText} testID={`${FIELD_TEST_IDS[field]}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The box of the clinic's doctors over a tinted backdrop; it zooms in when it opens. */
function DoctorBox({
  visible,
  doctors,
  onClose,
  onChoose,
}: {
  visible: boolean;
  doctors: readonly ClinicDoctor[];
  onClose: () => void;
  onChoose: (doctor: ClinicDoctor) => void;
}) {
  // The lazy initializer creates one animated value for the life of the component; a new one on
  // each render would cut the running zoom off from the view.
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // The component stays mounted while the list is closed, so the effect also runs on closing and
    // has nothing to animate then.
    if (!visible) return;
    // An earlier opening leaves the scale at 1; without this reset the second opening would show
    // no zoom.
    scale.setValue(0.3);
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  }, [visible, scale]);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.modalRoot} testID="unavailability-doctor-list">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="unavailability-doctor-backdrop"
        />
        <Animated.View style={[styles.doctorBox, { transform: [{ scale }] }]}>
          <Text style={styles.doctorBoxTitle}>{Texts.selectDoctor}</Text>
          <FlatList
            data={doctors}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                style={styles.doctorOption}
                onPress={() => onChoose(item)}
                testID={`unavailability-doctor-${item.id}`}
              >
                <Text style={styles.doctorOptionText}>
                  {`${item.doctor?.first_name ?? ''} ${item.doctor?.last_name ?? ''}`}
                </Text>
              </Pressable>
            )}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The doctor, the switch "till further notice" and the period from a date and time till another. */
export function UnavailabilityForm(props: UnavailabilityFormProps) {
  // `locked` reflects the switch alone. The boxes below also lock when there is no doctor, whereas
  // the switch uses it as its value and is disabled only by a missing doctor.
  const { fields, tillFurtherNotice: locked } = props;
  // A plain function rather than a component: called inline, it keeps each `PeriodBox` mounted
  // across renders, which a component type defined here anew each time would not.
  const box = (field: PeriodField) => (
    <PeriodBox
      field={field}
      value={fields[field]}
      locked={locked || props.doctorName === null}
      error={props.errorOf(field)}
      onTap={props.onTapField}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {props.doctorName === null ? (
        <Text style={styles.noDoctors} testID="unavailability-no-doctors">
          {Texts.noDoctors}
        </Text>
      ) : (
        <Pressable
          style={styles.doctorRow}
          onPress={props.onToggleDoctorList}
          accessibilityRole="button"
          testID="unavailability-doctor"
        >
          <Text style={styles.doctorText} numberOfLines={1}>
            {`${Texts.doctorPrefix}${props.doctorName}`}
          </Text>
          <Icon family="Ionicons" name="chevron-down" size={18} color={constants.labelColor} />
        </Pressable>
      )}
      <View style={styles.switchRow}>
        <View style={styles.switchTexts}>
          <Text style={styles.switchText}>{Texts.tillFurther}</Text>
          <Text style={styles.switchText}>{Texts.notice}</Text>
        </View>
        <Switch
          value={locked}
          onValueChange={props.onChangeSwitch}
          disabled={props.doctorName === null}
          trackColor={{ false: switchTrackOff, true: switchTrackOn }}
          thumbColor={constants.white}
          ios_backgroundColor={switchTrackOff}
          style={{ borderColor: locked ? switchTrackOn : switchTrackOff }}
          testID="unavailability-switch"
        />
      </View>
      <SectionCaption text={Texts.customUnavailability} style={styles.heading} />
      <Text style={styles.caption}>{Texts.unableFrom}</Text>
      <View style={styles.fieldPair}>
        {box('fromDate')}
        {box('fromTime')}
      </View>
      <Text style={styles.caption}>{Texts.unableTill}</Text>
      <View style={styles.fieldPair}>
        {box('tillDate')}
        {box('tillTime')}
      </View>
      <DoctorBox
        visible={props.doctorListOpen}
        doctors={props.doctors}
        onClose={props.onToggleDoctorList}
        onChoose={props.onChooseDoctor}
      />
    </ScrollView>
  );
}
