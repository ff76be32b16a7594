/*
 * Edits a bulleted text and hands it to the callback from the route when Add is pressed. The
 * container owns the text, the cursor, the groups and the dialog's visibility, while the two views
 * above it only draw and report events. Typed changes and picked groups pass through the functions
 * of adviceDietRules before they are stored. The text lives both in state, for drawing, and in a
 * ref, so that handlers read the newest value. Leaving by the header's back button does not call
 * the callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { readAnswer } from '#/core/api/failures';
import { getAdviceGroupData, getDietGroupData } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { accountIdFirst } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { GroupPickerDialog } from '../shared/GroupPickerDialog';
import { applyChange, openingText, withGroupText } from './adviceDietRules';

/** One of the doctor's advice or diet groups. */
export interface AdviceDietGroup {
  /**
   * The fetch checks only that each entry is an object, so at run time either field may hold
   * something other than a string.
   */
  name?: string;
  text?: string;
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or wrongly typed value becomes empty text, so its group still gets a row.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface AdviceDietTextViewProps {
  isAdvice: boolean;
  text: string;
  /**
   * When set, it forces the cursor to this place; undefined leaves the cursor to the field.
   */
  selection?: { start: number; end: number };
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
}

/** The multiline field of the advice or the diet. */
export function AdviceDietTextView({
  isAdvice,
  text,
  selection,
  onChangeText,
  onKeyPress,
}: AdviceDietTextViewProps) {
  // A press beside the input closes the keyboard. With accessible={false} the wrapper does not
  // become one element for screen readers, which would hide the input inside it.
  return (
    <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
      <FocusTextInput
        testID="advice-diet-input"
        style={[AppointmentStyles.inputDiet, styles.input]}
        multiline
        autoFocus
        placeholder={isAdvice ? 'Add Advice' : 'Add Diet'}
        placeholderTextColor={constants.titleBlueGrey}
        value={text}
        selection={selection}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
      />
    </Pressable>
  );
}

export interface AdviceDietGroupDialogProps {
  isFrom: string;
  showModal: boolean;
  toggleDialog: () => void;
  dataList: (AdviceDietGroup & { isChecked?: boolean })[];
  handleItemTap: (index: number) => void;
}

/** The doctor's advice or diet groups, each ticked once tapped. */
export function AdviceDietGroupDialog({
  isFrom,
  showModal,
  toggleDialog,
  dataList,
  handleItemTap,
}: AdviceDietGroupDialogProps) {
  // Groups are mapped one to one with nothing filtered out, so the index the picker reports is
  // also the index in dataList.
  return (
    <GroupPickerDialog
      testID="advice-diet-group-dialog"
      visible={showModal}
      title={isFrom === 'Advice' ? 'Select Advice' : 'Select Diet'}
      rows={dataList.map((group) => ({
        title: textOf(group.name),
        subtitle: textOf(group.text),
        checked: group.isChecked === true,
      }))}
      subtitleLines={2}
      withTicks
      height={600}
      onPick={handleItemTap}
      onClose={toggleDialog}
    />
  );
}

/**
 * The advice or the diet of a prescription as a bulleted text, filled by hand or from one of the
 * doctor's groups; "Add" hands the text back unchanged.
 */
export function AdviceDietContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const isFrom = typeof params.isFrom === 'string' ? params.isFrom : '';
  // Only the exact text 'Advice' selects advice; any other value, including a missing one, is
  // treated as diet.
  const isAdvice = isFrom === 'Advice';
  // The route's text is read for the first render only; later edits are not overwritten by the
  // params.
  const [searchText, setSearchText] = useState(() => openingText(params.searchText));
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const [groups, setGroups] = useState<(AdviceDietGroup & { isChecked?: boolean })[]>([]);
  const [showGroups, setShowGroups] = useState(false);
  // Set by the Enter key press and used up by the next text change. A ref makes it visible at
  // once, without waiting for a render between the two events.
  const isNextLine = useRef(false);
  // Mirrors searchText but is updated immediately, so a change, a group pick or Add arriving
  // before the next render still works on the newest text.
  const shown = useRef(searchText);

  useEffect(() => {
    const account = params.account as SelectedAccount | undefined;
    const doctor = params.selectedDoctor as ClinicDoctor | undefined;
    const clinicId = account ? accountIdFirst(account) : undefined;
    // Without a clinic id or a doctor id no request is sent and the picker stays empty.
    if (clinicId === undefined || doctor?.id === undefined) return;
    let alive = true;
    const request = isAdvice ? getAdviceGroupData : getDietGroupData;
    // A body that is not a list is turned into undefined here, and an outcome that is not ok
    // leaves the groups as they were, so the text can be edited either way. Entries that are not
    // objects are dropped before storing, and the alive flag discards an answer that arrives after
    // the screen has gone.
    void readAnswer(request(clinicId, doctor.id), '', (data) =>
      Array.isArray(data) ? data : undefined,
    ).then((outcome) => {
      if (alive && outcome.ok) setGroups(outcome.data.filter(isRecord) as AdviceDietGroup[]);
    });
    return () => {
      alive = false;
    };
    // The groups are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every later write of the text goes through here, which keeps the ref and the state equal.
  const setText = (text: string) => {
    shown.current = text;
    setSearchText(text);
  };

  // The rules need the previous text, the new text and whether Enter was pressed. The flag is
  // reset right after use so that one Enter affects one change. If no cursor comes back, the
  // selection is released; otherwise an earlier position would keep holding the cursor.
  const onChangeText = (next: string) => {
    const { text, cursor } = applyChange(shown.current, next, isNextLine.current);
    isNextLine.current = false;
    setSelection(cursor === undefined ? undefined : { start: cursor, end: cursor });
    setText(text);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Enter') isNextLine.current = true;
  };

  // An index without a group is ignored. Ticks add up: a pick marks its own entry, leaves the
  // others as they are, and a second tap does not untick. The forced selection is released because
  // it belonged to the text before the pick.
  const onGroup = (index: number) => {
    const group = groups[index];
    if (!group) return;
    setGroups((list) =>
      list.map((entry, i) => (i === index ? { ...entry, isChecked: true } : entry)),
    );
    setSelection(undefined);
    setText(withGroupText(shown.current, group.text));
    setShowGroups(false);
  };

  // Without a function in the params the tap does nothing and the screen stays open. Otherwise the
  // text is delivered before navigating back, and it is taken from the ref so that the last edit
  // is included.
  const onAdd = () => {
    const callback = params.callback;
    if (typeof callback !== 'function') return;
    (callback as (text: string) => void)(shown.current);
    navigation.goBack();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="advice-diet-screen">
      <CommonHeader
        isBack
        title={isFrom}
        handleLeftButtonTap={navigation.goBack}
        showRightItem
        showDeleteText
        rightTitle={isAdvice ? 'Advice Groups' : 'Diet Groups'}
        handleRightButtonTap={() => setShowGroups((open) => !open)}
      />
      <AdviceDietTextView
        isAdvice={isAdvice}
        text={searchText}
        selection={selection}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
      />
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonGradientButton testID="advice-diet-add" title={S.add} onPressButton={onAdd} />
      </View>
      <AdviceDietGroupDialog
        isFrom={isFrom}
        showModal={showGroups}
        toggleDialog={() => setShowGroups((open) => !open)}
        dataList={groups}
        handleItemTap={onGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  input: { minHeight: 160 },
});
