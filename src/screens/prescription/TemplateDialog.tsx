/*
 * Shows the popup in which a template is named before it is saved. It keeps nothing itself: the
 * name comes in as a prop, each keystroke goes out through onChangeName, and the owner decides
 * when the dialog is visible.
 */
import { Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { PopupDialog } from '#/components/PopupDialog';
import { PrescriptionFormStyles as styles } from '#/components/styles/PrescriptionFormStyles';

export interface TemplateDialogProps {
  visible: boolean;
  /**
   * An empty name disables "Save". The comparison is exact, so a name of two spaces is accepted
   * and goes on as typed.
   */
  name: string;
  onChangeName: (name: string) => void;
  /**
   * Each label doubles as the React key of its line, so labels must be distinct within one
   * summary.
   */
  summary: readonly { label: string; text: string }[];
  /**
   * Runs for the "Cancel" button, a tap outside the card and the back action alike.
   */
  onCancel: () => void;
  onSave: () => void;
}

/** "Save a template": the name, a summary of what is saved, "Cancel" and "Save". */
export function TemplateDialog({
  visible,
  name,
  onChangeName,
  summary,
  onCancel,
  onSave,
}: TemplateDialogProps) {
  // Summary texts are cut to three lines on screen, which keeps a long advice or medicine list
  // from stretching the card.
  return (
    <PopupDialog
      visible={visible}
      onOutsideTap={onCancel}
      onBack={onCancel}
      cardStyle={styles.card}
      testID="template-dialog"
    >
      <Text style={styles.title}>Save a template</Text>
      <Text style={styles.label}>Template Name</Text>
      <FocusTextInput
        testID="template-name-input"
        style={styles.input}
        placeholder="Enter template name"
        value={name}
        onChangeText={onChangeName}
      />
      {summary.map((line) => (
        <View key={line.label}>
          <Text style={styles.summaryLabel}>{line.label}</Text>
          <Text style={styles.summaryText} numberOfLines={3}>
            {line.text}
          </Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <CommonBorderedButton
          testID="template-dialog-cancel"
          title="Cancel"
          onPressButton={onCancel}
          buttonStyle={styles.button}
        />
        <CommonGradientButton
          testID="template-dialog-save"
          title="Save"
          disable={name === ''}
          onPressButton={onSave}
          buttonStyle={styles.button}
        />
      </View>
    </PopupDialog>
  );
}
