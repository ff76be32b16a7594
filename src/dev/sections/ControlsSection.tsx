/*
 * Mounts live copies of the shared controls and mirrors each outcome into a line of text. A
 * control's callback writes a string or a count to local state, and the next render prints it in a
 * Text with its own testID, where a test can read it. The toast buttons are the exception: they
 * call showToast and keep no state here. Toasts and dialogs are requested through plain function
 * calls, and the section mounts a ToastHost and a DialogHost of its own at its end.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { SmallGradientButton } from '#/components/SmallGradientButton';
import { ToastHost, showToast } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { DialogHost, showDialog } from '#/platform/dialogs';

/**
 * Each id equals its position in the list, so selected={[1]} below points to "Checked In" whether
 * it is read as an id or as an index. Keep the two aligned when adding an option.
 */
const statusOptions = [
  { id: 0, label: 'In Queue' },
  { id: 1, label: 'Checked In' },
  { id: 2, label: 'With Doc' },
  { id: 3, label: 'Checked Out' },
  { id: 4, label: 'No-Show' },
];

/**
 * Each entry serves as React key, button title, part of the testID and second argument of
 * showToast, so entries must be unique. "success" and "Success" differ only in case, which still
 * gives two testIDs: show-toast-success and show-toast-Success.
 */
const toastKinds = ['success', 'error', 'warning', 'Success'] as const;

/** Toasts, the action sheet, the dialogs and the form controls, each reporting what it did. */
export function ControlsSection() {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetResult, setSheetResult] = useState('nothing chosen');
  const [dialogResult, setDialogResult] = useState('no answer');
  const [phone, setPhone] = useState('');
  const [fieldReport, setFieldReport] = useState('no change');
  const [locked, setLocked] = useState(false);
  // Counts presses that get through the disabled button, so the printed number stays at 0 as long
  // as the button swallows them.
  const [disabledPresses, setDisabledPresses] = useState(0);

  // Shared exit for the sheet's three callbacks. The sheet's visibility is owned here, so a
  // callback that skipped this would leave visible at true. Picking the option with id 2 prints
  // "Sheet: chose With Doc".
  const closeSheet = (result: string) => {
    setSheetResult(result);
    setSheetVisible(false);
  };

  return (
    <View style={styles.section} testID="controls-section">
      <View style={styles.row}>
        {toastKinds.map((kind) => (
          <SmallGradientButton
            key={kind}
            title={kind}
            testID={`show-toast-${kind}`}
            buttonStyle={styles.smallButton}
            onPressButton={() => showToast(`A ${kind} toast`, kind)}
          />
        ))}
      </View>

      <CommonGradientButton
        title="Open the action sheet"
        testID="open-action-sheet"
        onPressButton={() => setSheetVisible(true)}
      />
      <Text testID="sheet-result" style={styles.report}>
        {`Sheet: ${sheetResult}`}
      </Text>
      <CommonActionSheet
        visible={sheetVisible}
        data={statusOptions}
        selected={[1]}
        title="Select an option"
        onOptionPress={(option) => closeSheet(`chose ${option.label}`)}
        onCancelPress={() => closeSheet('cancelled')}
        onRequestCloseCallback={() => closeSheet('closed')}
      />

      <CommonGradientButton
        title="Open a dialog"
        testID="open-dialog"
        onPressButton={() =>
          showDialog({
            title: 'Discard changes?',
            message: 'The changes you made will be lost.',
            buttons: [
              { text: 'Keep', style: 'cancel', onPress: () => setDialogResult('kept') },
              {
                text: 'Discard',
                style: 'destructive',
                onPress: () => setDialogResult('discarded'),
              },
            ],
            cancelable: true,
            // Writes the same state as the two buttons, so the printed answer is that of whichever
            // handler ran last.
            onDismiss: () => setDialogResult('dismissed'),
          })
        }
      />
      <Text testID="dialog-result" style={styles.report}>
        {`Dialog: ${dialogResult}`}
      </Text>

      <CommonTextInput
        type="phoneNumber"
        value={phone}
        placeholder="Phone number"
        keyboardType="number-pad"
        maxLength={10}
        showNineOne
        editable={locked}
        disableField={locked}
        onChangeText={(type, text) => {
          // Feeds the typed text back as the input's value; without it the value prop would stay
          // at the empty starting text.
          setPhone(text);
          setFieldReport(`${type}: ${text}`);
        }}
      />
      <Text testID="field-report" style={styles.report}>
        {`Field: ${fieldReport}`}
      </Text>
      <CommonBorderedButton
        title={locked ? 'Unlock the field' : 'Lock the field'}
        testID="toggle-lock"
        onPressButton={() => setLocked((value) => !value)}
      />

      <CommonGradientButton
        title="Disabled"
        testID="disabled-button"
        disable
        onPressButton={() => setDisabledPresses((count) => count + 1)}
      />
      <Text testID="disabled-presses" style={styles.report}>
        {`Disabled button presses: ${disabledPresses}`}
      </Text>

      <ToastHost position="top" />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  smallButton: {
    height: 36,
    paddingHorizontal: 10,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 6,
    justifyContent: 'center',
  },
  report: { marginTop: 8, marginHorizontal: 20, color: constants.labelColor },
});
