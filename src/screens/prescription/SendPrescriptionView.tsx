/*
 * Draws the composer purely from its props: the step list, the button area, two confirmations, the
 * template dialog, the loading indicator and the toast host. Which dialog is open is a flag in
 * ComposerState, so cancelling one patches its flag to false through patchState. Confirming goes
 * to a callback of the container instead, and nothing here closes the dialog at that point.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { PrescriptionFormStyles } from '#/components/styles/PrescriptionFormStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { StepRow } from './composerRules';
import type { ComposerState, templateSummary } from './composerState';
import { PrescriptionScreenStyles as styles } from './PrescriptionScreenStyles';
import { PrescriptionStepList } from './PrescriptionStepList';
import { TemplateDialog } from './TemplateDialog';

export interface SendPrescriptionViewProps {
  state: ComposerState;
  /**
   * Passed to the step list in this order; a pressed row comes back whole through onStep.
   */
  rows: StepRow[];
  /** Whether every step the finalize needs is written. */
  enabled: boolean;
  /** Whether what is written may be saved as a template. */
  offerTemplate: boolean;
  /**
   * Taken from the return type of templateSummary, so a change to that function's result shows up
   * here as a type error rather than at run time.
   */
  templateSummary: ReturnType<typeof templateSummary>;
  /**
   * Attached to the ToastHost rendered here, while the composer owns the ref; the hooks that share
   * the composer can reach toasts only while this view is mounted.
   */
  toastRef: Ref<ToastHostHandle>;
  /**
   * Callers pass just the fields they change, for example a single dialog flag.
   */
  patchState: (patch: Partial<ComposerState>) => void;
  onStep: (row: StepRow) => void;
  onHeaderBack: () => void;
  onReturn: () => void;
  /**
   * Serves both phases of the button: it asks for confirmation before the finalize and opens the
   * PDF after it.
   */
  onMainButton: () => void;
  onFinalize: () => void;
  onLeave: () => void;
  onOfferTemplate: () => void;
  /**
   * Returns nothing, so the view cannot wait for the save or learn its outcome.
   */
  onSaveTemplate: () => void;
}

/** The composer's steps, its main button and its dialogs. */
export function SendPrescriptionView({ toastRef, ...props }: SendPrescriptionViewProps) {
  const { state, patchState } = props;
  // prescriptionPrepared matters only once the prescription is finalized. Not finalized gives the
  // finalize title whatever that flag holds; finalized with the flag true gives the preparing
  // title, which is also when the button text animates; finalized with it false gives the send
  // title.
  const mainTitle = !state.prescriptionFinalize
    ? LocalizedStrings.finalize
    : state.prescriptionPrepared
      ? LocalizedStrings.preparing
      : LocalizedStrings.sendPres;

  // The main button is disabled only while steps are lacking and nothing is finalized: with
  // enabled false and prescriptionFinalize true it can still be pressed, so the PDF stays
  // reachable. The template link needs both the offer and hasPres being false. showBackToQueue
  // drives the header's showBlank and the return button together, and fromQueue only picks that
  // button's title.
  return (
    <View style={styles.screen} testID="send-prescription-screen">
      <CommonHeader
        isBack
        title="Send Prescription"
        showBlank={state.showBackToQueue}
        handleLeftButtonTap={props.onHeaderBack}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PrescriptionStepList
          rows={props.rows}
          showViewMore={state.showViewMore}
          onShowMore={() => patchState({ showViewMore: true })}
          onStep={props.onStep}
        />
        {props.offerTemplate && !state.hasPres ? (
          <Pressable
            testID="save-as-template"
            accessibilityRole="button"
            onPress={props.onOfferTemplate}
          >
            <Text style={PrescriptionFormStyles.saveLink}>Save as template</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={styles.buttonArea}>
        {state.showBackToQueue ? (
          <CommonBorderedButton
            testID="prescription-return"
            title={state.fromQueue ? 'Back to Queue' : 'Back to Dashboard'}
            onPressButton={props.onReturn}
          />
        ) : null}
        <CommonGradientButton
          testID="prescription-main-button"
          title={mainTitle}
          animateText={state.prescriptionFinalize && state.prescriptionPrepared}
          disable={!props.enabled && !state.prescriptionFinalize}
          onPressButton={props.onMainButton}
        />
      </View>
      <ConfirmationPopup
        testID="finalize-confirmation"
        visible={state.showConfirmationModal}
        title={LocalizedStrings.finalizePresc}
        message={LocalizedStrings.finalizePrescDesc}
        noTitle="Cancel"
        yesTitle="Finalize"
        onNo={() => patchState({ showConfirmationModal: false })}
        onYes={props.onFinalize}
      />
      <ConfirmationPopup
        testID="leave-confirmation"
        visible={state.showConfirmationBackModal}
        title=" Confirmation"
        message="You have unsaved content. Are you sure you want to go back?"
        onNo={() => patchState({ showConfirmationBackModal: false })}
        onYes={props.onLeave}
      />
      <TemplateDialog
        visible={state.showTemplateModal}
        name={state.templateName}
        onChangeName={(templateName) => patchState({ templateName })}
        summary={props.templateSummary}
        onCancel={() => patchState({ showTemplateModal: false })}
        onSave={props.onSaveTemplate}
      />
      <LoadingIndicator loading={state.isProccessing} />
      <ToastHost position="top" ref={toastRef} />
    </View>
  );
}
