/*
 * Edits a list of education names that belongs to whoever opened the screen. A typed name passes
 * checkName first, then the operation and its payload go to the opener's callback, which changes
 * the array in place, and a version bump redraws it. Editing a row and delete mode exclude each
 * other: entering either clears the other's state. The text being edited is held both in state,
 * for drawing, and in a ref, for handlers that run after a later render or from the keyboard
 * listener set at mount.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { Icon } from '#/components/Icon';
import { afterPendingPress } from '#/components/pendingPress';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  checkName,
  deleteLabel,
  identityOf,
  newEducationEntry,
  toggleSelected,
  updatePayload,
  type EducationItem,
} from './educationRules';

type Operation = 'add' | 'update' | 'delete';

/**
 * Route parameters are not checked at run time, so both fields are optional: without an array the
 * screen shows an empty list, and without a callback an accepted change goes nowhere.
 */
interface EducationParams {
  educations?: EducationItem[];
  callback?: (operation: Operation, payload: unknown) => unknown;
}

/**
 * Stands in when the parameters carry no array. It is shared by every opening of the screen, so
 * nothing here may write to it.
 */
const EMPTY: EducationItem[] = [];

/** The delay between closing the keyboard and starting delete mode. */
const DELETE_MODE_DELAY_MS = 10;

/**
 * The opener's education list, changed on the phone: every accepted change goes to `callback`,
 * which changes that very list; the screen shows the list as it stands after each change.
 */
export function EducationContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as EducationParams;
  // The opener's own list, not a copy.
  const [list] = useState<EducationItem[]>(() =>
    Array.isArray(params.educations) ? params.educations : EMPTY,
  );
  // The function is wrapped in an initializer because useState calls a function it is given:
  // passing params.callback directly would run it during the first render and store its result.
  const [callback] = useState(() => params.callback);
  const [newEducation, setNewEducation] = useState('');
  const [showAddEducationField, setShowAddEducationField] = useState(false);
  const [focusedEducationId, setFocusedEducationId] = useState<string>();
  const [focusedEducationText, setFocusedEducationText] = useState('');
  const [updatedEducation, setUpdatedEducation] = useState<EducationItem>();
  const [showMultiSelect, setShowMultiSelect] = useState(false);
  const [selectedEducationIds, setSelectedEducationIds] = useState<EducationItem[]>([]);
  const [showConfirm, setShowConfirm] = useState(false);
  // Bumped after each accepted change, so the list is drawn again as the opener left it.
  const [, setVersion] = useState(0);
  const toast = useRef<ToastHostHandle>(null);
  // The current edit for code that outlives its render: the keyboard listener is created once at
  // mount and the blur handler may run late, so state they had captured could be stale.
  const edit = useRef<{ text: string; entry?: EducationItem }>({ text: '' });
  const deleteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);
  const success = (message: string) => toast.current?.showToast(message, constants.SUCCESS);
  // The callback's result is ignored, so it must have changed the array by the time it returns.
  // The array stays the same object, which React cannot tell from an unchanged one; the version
  // bump is what triggers the render.
  const apply = (operation: Operation, payload: unknown) => {
    callback?.(operation, payload);
    setVersion((version) => version + 1);
  };

  // Makes the given entry the edited row, or ends the edit when there is none. Either way it also
  // leaves delete mode, empties the selection and closes the new-entry field, dropping any text
  // typed there. The ref is reset along with the state so that Save and a late blur see the same
  // row as the screen.
  const setEditedRow = (entry?: EducationItem) => {
    edit.current = { text: entry?.name ?? '', entry };
    setFocusedEducationId(entry ? identityOf(entry) : undefined);
    setFocusedEducationText(entry?.name ?? '');
    setUpdatedEducation(entry);
    setShowMultiSelect(false);
    setSelectedEducationIds([]);
    setShowAddEducationField(false);
    setNewEducation('');
  };

  /** Ends the edit; with `entry`, only while that entry is still the edited one. */
  const endEditing = (entry?: EducationItem) => {
    const edited = edit.current.entry;
    // With no edit running this must do nothing, because setEditedRow would also switch off delete
    // mode and close the new-entry field.
    if (!edited) return;
    // Example: the focus moves from id:801 to temp:17. If the blur of id:801 is handled after that
    // focus, the identities differ and the new edit is left alone.
    if (entry && identityOf(entry) !== identityOf(edited)) return;
    setEditedRow(undefined);
  };

  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => endEditing());
    return () => {
      hidden.remove();
      // Leaving within the delay must not start delete mode on a screen that is gone.
      if (deleteTimer.current) clearTimeout(deleteTimer.current);
    };
    // The listener reads the refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAdd = () => {
    const check = checkName(newEducation, list);
    if (check === 'blank') return warn(Strings.addEducationValidationMsg);
    if (check === 'duplicate') return warn(Strings.noDuplicationEducation);
    // The time in milliseconds becomes the tempId, which identifies the entry while its id is
    // empty.
    apply('add', newEducationEntry(newEducation, Date.now()));
    success(Strings.educationAdded);
    setNewEducation('');
    setShowAddEducationField(false);
  };

  const onSaveRow = () => {
    // Reads the ref, so the name checked is the latest one typed. The edit is not ended here; the
    // blur or the hidden keyboard does that.
    const { text, entry } = edit.current;
    if (!entry) return;
    // The list still contains the edited entry under its old name, so saving it unchanged, or with
    // only the letter case altered, counts as a duplicate: "MBBS" to "mbbs" is refused.
    const check = checkName(text, list);
    if (check === 'blank') return warn(Strings.addEducationValidationMsg);
    if (check === 'duplicate') return warn(Strings.noDuplicationEducation);
    success(Strings.educationUpdated);
    apply('update', updatePayload(entry, text));
  };

  const onBin = () => {
    // There is nothing to select in an empty list, so the bin does nothing.
    if (list.length === 0) return;
    Keyboard.dismiss();
    // Dismissing the keyboard can end an edit, and ending an edit turns delete mode off, so the
    // mode is started afterwards.
    deleteTimer.current = setTimeout(() => {
      // Emptying the ref first makes a blur or keyboard event that arrives later return early in
      // endEditing instead of closing delete mode.
      edit.current = { text: '' };
      setFocusedEducationId(undefined);
      setFocusedEducationText('');
      setUpdatedEducation(undefined);
      setShowAddEducationField(false);
      setNewEducation('');
      setShowMultiSelect(true);
    }, DELETE_MODE_DELAY_MS);
  };

  const onDelete = () => {
    // With nothing ticked a warning is shown and the confirmation stays closed, so the callback
    // gets no empty delete.
    if (selectedEducationIds.length === 0) return warn(Strings.deleteEducationValidationMsg);
    setShowConfirm(true);
  };

  const leaveDeleteMode = () => {
    setShowMultiSelect(false);
    setSelectedEducationIds([]);
  };

  // An empty list offers the field at once, even in delete mode after the last entry was deleted.
  const newFieldShown = list.length === 0 || showAddEducationField;
  const editing = focusedEducationId !== undefined && updatedEducation !== undefined;

  return (
    <View style={styles.screen} testID="education-screen">
      <CommonHeader
        isBack
        title={Strings.education}
        handleLeftButtonTap={() => navigation.goBack()}
        showRightItem
        rightIconName="delete"
        handleRightButtonTap={onBin}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {list.map((entry, index) => {
          const identity = identityOf(entry);
          const edited = identity === focusedEducationId;
          const selected = selectedEducationIds.some((item) => identityOf(item) === identity);
          return (
            <View key={`${identity}-${index}`} style={styles.row} testID="education-row">
              {showMultiSelect ? (
                <Pressable
                  onPress={() =>
                    setSelectedEducationIds((current) => toggleSelected(current, entry))
                  }
                  style={[styles.box, selected && styles.boxSelected]}
                  accessibilityRole="checkbox"
                  accessibilityLabel={entry.name ?? ''}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  testID={`education-check-${index}`}
                >
                  {selected ? (
                    <Icon family="Ionicons" name="checkmark" size={14} color={constants.white} />
                  ) : null}
                </Pressable>
              ) : null}
              <FocusTextInput
                style={styles.rowInput}
                value={edited ? focusedEducationText : (entry.name ?? '')}
                onFocus={() => setEditedRow(entry)}
                onChangeText={(text) => {
                  // Spreading keeps the entry beside the new text; without it Save would find
                  // nothing to update.
                  edit.current = { ...edit.current, text };
                  setFocusedEducationText(text);
                }}
                // A press on the row's "Save" takes the focus first: the edit lasts until it has
                // run. A press on another row has made that one the edited row by then.
                onBlur={() => afterPendingPress(() => endEditing(entry))}
                selectionColor={constants.textColor}
                testID={`education-row-input-${index}`}
              />
              {edited ? (
                <Pressable
                  onPress={onSaveRow}
                  accessibilityRole="button"
                  hitSlop={8}
                  testID={`education-row-save-${index}`}
                >
                  <Text style={styles.textButton}>{Strings.save}</Text>
                </Pressable>
              ) : null}
            </View>
          );
        })}
        {newFieldShown ? (
          <View style={styles.row}>
            <FocusTextInput
              style={styles.rowInput}
              value={newEducation}
              onChangeText={setNewEducation}
              placeholder={Strings.addEducationPlaceholder}
              placeholderTextColor="#bebebe"
              autoFocus
              selectionColor={constants.textColor}
              testID="education-new"
            />
            <Pressable
              onPress={onAdd}
              accessibilityRole="button"
              hitSlop={8}
              testID="education-add"
            >
              <Text style={styles.textButton}>{Strings.add}</Text>
            </Pressable>
          </View>
        ) : null}
        {!newFieldShown && !editing && !showMultiSelect ? (
          <Pressable
            style={styles.addButton}
            onPress={() => setShowAddEducationField(true)}
            accessibilityRole="button"
            testID="education-open-add"
          >
            <Text style={styles.addButtonText}>{Strings.add}</Text>
          </Pressable>
        ) : null}
        {showMultiSelect ? (
          <View style={styles.deleteRow}>
            <Pressable
              style={[styles.half, styles.cancelButton]}
              onPress={leaveDeleteMode}
              accessibilityRole="button"
              testID="education-cancel"
            >
              <Text style={styles.addButtonText}>{Strings.cancel}</Text>
            </Pressable>
            <Pressable
              style={[styles.half, styles.deleteButton]}
              onPress={onDelete}
              accessibilityRole="button"
              testID="education-delete"
            >
              <Text style={styles.deleteText}>{deleteLabel(selectedEducationIds.length)}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmationPopup
        visible={showConfirm}
        title={Strings.alert}
        message={Strings.deleteEducationConfirmationMsg}
        onNo={() => {
          // No gives up the whole selection and leaves delete mode.
          setShowConfirm(false);
          leaveDeleteMode();
        }}
        onYes={() => {
          setShowConfirm(false);
          // The selection is cleared but delete mode stays on, so more entries can be picked. The
          // constant still refers to the old array, which clearing the state does not touch.
          const chosen = selectedEducationIds;
          setSelectedEducationIds([]);
          apply('delete', chosen);
          success(Strings.educationDeleted);
        }}
        testID="education-confirm"
      />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { padding: 16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dfe3ee',
    backgroundColor: constants.white,
    gap: 10,
  },
  rowInput: {
    flex: 1,
    minHeight: 44,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  textButton: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.appThemeColor },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { backgroundColor: constants.appRedColor, borderColor: constants.appRedColor },
  addButton: {
    height: 46,
    borderRadius: 6,
    backgroundColor: constants.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  addButtonText: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.white },
  deleteRow: { flexDirection: 'row', gap: 12, marginTop: 10 },
  half: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { backgroundColor: constants.appThemeColor },
  deleteButton: { borderWidth: 1, borderColor: constants.appRedColor },
  deleteText: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.appRedColor },
});
