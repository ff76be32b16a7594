/*
 * Shows the pickers, the tag input and the place search, with the last value each one reported
 * printed beside it. Values travel one way: a control's callback sets state here, and the state is
 * passed back to the control and formatted into text. The three date and time pickers share one
 * piece of state that says which of them is open, while the place search has a flag of its own.
 * Confirming a date or time stores it and closes the picker; cancelling closes it and leaves the
 * stored value alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CountryPicker, type Country } from '#/components/CountryPicker';
import { TagInput } from '#/components/TagInput';
import { TimingPicker, type TimingBlock } from '#/components/TimingPicker';
import { constants } from '#/core/config/constants';
import dayjs from '#/core/util/dayjs';
import { LocationSearchContainer, type PlaceResult } from '#/screens/places';

/**
 * One value for three pickers means at most one can be open at a time; null means that none is.
 */
type OpenPicker = 'date' | 'dateOfBirth' | 'time' | null;

/**
 * Turns a possibly incomplete block into one line of text. An empty block gives "no days - to -".
 */
function describeBlock(block: TimingBlock): string {
  // A missing time becomes "-". The format is a 12-hour clock, so 14:30 prints as "02:30 pm".
  const time = (value?: Date) => (value ? dayjs(value).format('hh:mm a') : '-');
  // The ?? covers a missing day list and the || an empty one, since joining no days gives an empty
  // string; both end up as "no days".
  return `${(block.selectedDays ?? []).join(',') || 'no days'} ${time(block.startTime)} to ${time(block.endTime)}`;
}

/** The pickers, the tag input and the place search, each with what it last reported. */
export function PickersSection() {
  const [open, setOpen] = useState<OpenPicker>(null);
  // The key type is derived from OpenPicker, so a picker name added there fails to compile until
  // it has an entry here.
  const [picked, setPicked] = useState<Record<Exclude<OpenPicker, null>, Date | undefined>>({
    date: undefined,
    dateOfBirth: undefined,
    time: undefined,
  });
  const [timing, setTiming] = useState<TimingBlock>({});
  // Only these two fields of the chosen country are kept. The calling code is stored without a
  // plus sign, which the text below adds: "IN +91" at the start.
  const [country, setCountry] = useState<Pick<Country, 'callingCode' | 'code'>>({
    callingCode: '91',
    code: 'IN',
  });
  const [tags, setTags] = useState<string[]>(['Fever', 'Cough']);
  // While this is false the search is not rendered at all, so closing it unmounts it and the next
  // opening starts with a fresh component.
  const [placeSearchOpen, setPlaceSearchOpen] = useState(false);
  // Set directly by the search's onClicked. Storing a place does not close the search here; that
  // happens only when the search calls goBack.
  const [place, setPlace] = useState<PlaceResult | null>(null);

  // Takes the picker's name first and returns the handler for its value, so confirm('date') in the
  // markup runs during render and only builds a callback.
  const confirm = (which: Exclude<OpenPicker, null>) => (value: Date) => {
    // Copies the current record and replaces one key, so confirming a time keeps the date and the
    // date of birth already picked.
    setPicked((current) => ({ ...current, [which]: value }));
    setOpen(null);
  };

  // The date picker's limits are worked out again on each render: from the present moment to 90
  // days later, so on 1 March the last day offered as maximumDate is 30 May.
  return (
    <View style={styles.section} testID="pickers-section">
      <Text style={styles.label}>Date and time</Text>
      <View style={styles.row}>
        <Pressable onPress={() => setOpen('date')} style={styles.field} testID="open-date-picker">
          <Text>
            {picked.date ? `Date: ${dayjs(picked.date).format('DD MMM, YYYY')}` : 'Pick a date'}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => setOpen('dateOfBirth')}
          style={styles.field}
          testID="open-dob-picker"
        >
          <Text>
            {picked.dateOfBirth
              ? `Born: ${dayjs(picked.dateOfBirth).format('DD MMM, YYYY')}`
              : 'Pick a date of birth'}
          </Text>
        </Pressable>
        <Pressable onPress={() => setOpen('time')} style={styles.field} testID="open-time-picker">
          <Text>
            {picked.time ? `Time: ${dayjs(picked.time).format('hh:mm a')}` : 'Pick a time'}
          </Text>
        </Pressable>
      </View>
      <CommonDateTimePicker
        isVisible={open === 'date'}
        mode="date"
        titleIOS="Select Date"
        selectedDate={picked.date}
        minimumDate={new Date()}
        maximumDate={dayjs().add(90, 'day').toDate()}
        onConfirm={confirm('date')}
        onCancel={() => setOpen(null)}
      />
      <CommonDateTimePicker
        isVisible={open === 'dateOfBirth'}
        mode="date"
        titleIOS="Select Date of Birth"
        isPastDate
        selectedDate={picked.dateOfBirth}
        onConfirm={confirm('dateOfBirth')}
        onCancel={() => setOpen(null)}
      />
      <CommonDateTimePicker
        isVisible={open === 'time'}
        mode="time"
        titleIOS="Select Time"
        patientPerHour={4}
        selectedDate={picked.time}
        onConfirm={confirm('time')}
        onCancel={() => setOpen(null)}
      />

      <Text style={styles.label}>Timing</Text>
      <TimingPicker
        type="timing1"
        timing={timing}
        updateTimings={(_type, block) => setTiming(block)}
      />
      <Text testID="timing-result">{describeBlock(timing)}</Text>

      <Text style={styles.label}>Country</Text>
      <View style={styles.row}>
        <CountryPicker
          countryCode={country.code}
          darkMode={false}
          showCountryName={false}
          showCountryCode={false}
          title="Country"
          searchPlaceholder="Search"
          pickerButtonStyle={styles.countrySelector}
          onSelectCountry={({ callingCode, code }) => setCountry({ callingCode, code })}
        />
        <Text testID="country-result">{`${country.code} +${country.callingCode}`}</Text>
      </View>

      <Text style={styles.label}>Tags</Text>
      <TagInput
        initialTags={tags}
        onChangeTags={setTags}
        textInputProps={{ placeholder: 'Add a symptom', testID: 'tag-input-field' }}
        renderTag={({ tag, index, onPress }) => (
          <Pressable
            key={`${tag}-${index}`}
            onPress={onPress}
            style={styles.tag}
            testID={`tag-${index}`}
          >
            <Text style={styles.tagText}>{tag} ✕</Text>
          </Pressable>
        )}
      />
      <Text testID="tags-result">{tags.join(' | ')}</Text>

      <Text style={styles.label}>Place search</Text>
      {placeSearchOpen ? (
        <View style={styles.placeSearch}>
          <LocationSearchContainer
            navigation={{ goBack: () => setPlaceSearchOpen(false) }}
            route={{ params: { type: 'city', onClicked: setPlace } }}
          />
        </View>
      ) : (
        <CommonGradientButton
          title="Search a place"
          onPressButton={() => setPlaceSearchOpen(true)}
          testID="open-place-search"
        />
      )}
      <Text testID="place-result">{place ? JSON.stringify(place) : 'No place picked'}</Text>
    </View>
  );
}

/**
 * The fixed height of placeSearch gives the search a bounded area. The section sits inside
 * scrolling content, where a child that only asked to fill the space would have no definite height
 * to fill.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  label: { fontFamily: constants.muli_bold, color: constants.labelColor, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  field: {
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    padding: 10,
  },
  countrySelector: { width: 70, height: 45 },
  tag: {
    backgroundColor: constants.appThemeColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
  },
  tagText: { color: constants.white },
  placeSearch: { height: 420 },
});
