import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import { CommonDateTimePicker } from './CommonDateTimePicker';
import { FillGradient } from './FillGradient';

/** A day chip of the timing picker: every day, or one weekday. */
export type WeekdayCode = 'Daily' | 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';

/** One working-time block of a doctor; an empty record is a block not filled in yet. */
export interface TimingBlock {
  /** "Daily" alone, or weekdays in the order they were chosen. */
  selectedDays?: WeekdayCode[];
  /** Only the time of day counts. */
  startTime?: Date;
  endTime?: Date;
}

export interface TimingPickerProps {
  /** The key under which the screen keeps the block, such as "timing1". */
  type: string;
  /** The block to show; the picker copies it whenever the screen draws it with one. */
  timing?: TimingBlock;
  /** Called with the key and the whole block after every change the user makes. */
  updateTimings: (type: string, block: TimingBlock) => void;
}

const CHIP_ROWS: WeekdayCode[][] = [
  ['Daily', 'Mon', 'Tue', 'Wed'],
  ['Thu', 'Fri', 'Sat', 'Sun'],
];

const SELECTED_COLOR = '#7007FF';

/** The selection after a press on a chip. */
export function toggleDay(selection: WeekdayCode[], day: WeekdayCode): WeekdayCode[] {
  if (selection.includes(day)) return selection.filter((d) => d !== day);
  if (day === 'Daily') return ['Daily'];
  if (selection.length === 1 && selection[0] === 'Daily') return [day];
  return [...selection, day];
}

/** A picked time on the half hour stays; any other minute goes back to the full hour. */
export function roundToHalfHour(value: Date): Date {
  const rounded = new Date(value.getTime());
  if (rounded.getMinutes() !== 30) rounded.setMinutes(0);
  return rounded;
}

type TimeField = 'startTime' | 'endTime';

/** Edits one working-time block: the days of the week, a start and an end time. */
export function TimingPicker(props: TimingPickerProps) {
  const { type, timing, updateTimings } = props;
  const [block, setBlock] = useState(() => copyOf(timing ?? {}));
  const [drawnWith, setDrawnWith] = useState(props);
  const [openField, setOpenField] = useState<TimeField | null>(null);

  // Each time the screen draws the picker with a block, the picker takes that block as its own
  // (without a report); a redraw without one leaves the picker's copy alone.
  if (props !== drawnWith) {
    setDrawnWith(props);
    if (timing) setBlock(copyOf(timing));
  }

  const change = (next: EditedBlock) => {
    setBlock(next);
    updateTimings(type, {
      selectedDays: next.selectedDays,
      startTime: next.startTime,
      endTime: next.endTime,
    });
  };

  const labels: Record<TimeField, string> = {
    startTime: LocalizedStrings.startTime,
    endTime: LocalizedStrings.endTime,
  };

  return (
    <View testID={`${type}-picker`}>
      {CHIP_ROWS.map((row) => (
        <View key={row[0]} style={styles.chipRow}>
          {row.map((day) => (
            <Choice
              key={day}
              selected={block.selectedDays.includes(day)}
              style={styles.chip}
              testID={`${type}-day-${day}`}
              onPress={() => change({ ...block, selectedDays: toggleDay(block.selectedDays, day) })}
            >
              {day}
            </Choice>
          ))}
        </View>
      ))}
      <Text style={styles.heading}>{LocalizedStrings.selectTimes}</Text>
      <View style={styles.timeRow}>
        {(['startTime', 'endTime'] as const).map((field) => {
          const value = block[field];
          return (
            <Choice
              key={field}
              selected={value !== undefined}
              style={styles.timeButton}
              testID={`${type}-${field}`}
              onPress={() => setOpenField(field)}
            >
              {value ? dayjs(value).format('hh:mm a') : labels[field]}
            </Choice>
          );
        })}
      </View>
      {(['startTime', 'endTime'] as const).map((field) => (
        <CommonDateTimePicker
          key={field}
          isVisible={openField === field}
          mode="time"
          isPastDate
          titleIOS={labels[field]}
          selectedDate={block[field] ?? new Date()}
          onConfirm={(picked) => {
            setOpenField(null);
            change({ ...block, [field]: roundToHalfHour(picked) });
          }}
          onCancel={() => setOpenField(null)}
        />
      ))}
    </View>
  );
}

type EditedBlock = TimingBlock & { selectedDays: WeekdayCode[] };

function copyOf(timing: TimingBlock): EditedBlock {
  return {
    selectedDays: timing.selectedDays ?? [],
    startTime: timing.startTime,
    endTime: timing.endTime,
  };
}

interface ChoiceProps {
  selected: boolean;
  style: typeof styles.chip | typeof styles.timeButton;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A chip or time button: purple with white text when it holds a value, else outlined. */
function Choice({ selected, style, testID, onPress, children }: ChoiceProps) {
  const label = (
    <Text style={[styles.choiceText, selected ? styles.selectedText : styles.plainText]}>
      {children}
    </Text>
  );
  return (
    <Pressable
      onPress={onPress}
      style={[style, styles.shadow]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {selected ? (
        <FillGradient color={SELECTED_COLOR} style={styles.fill}>
          {label}
        </FillGradient>
      ) : (
        <View style={[styles.fill, styles.plainFill]}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  chip: { width: 70, height: 48, marginHorizontal: 6 },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  timeRow: { flexDirection: 'row', gap: 12 },
  timeButton: { flex: 1, height: 48 },
  shadow: {
    borderRadius: 5,
    backgroundColor: constants.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  fill: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  plainFill: { borderWidth: 1, borderColor: constants.textInputBorderColor },
  choiceText: { fontFamily: constants.muli_bold, fontSize: 14 },
  selectedText: { color: constants.white },
  plainText: { color: constants.secondaryTextColor, opacity: 0.7 },
});
