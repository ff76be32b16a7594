import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { showDialog } from '#/platform/dialogs';

/** The question a choice asks before it is carried out. */
export interface ChoiceConfirm {
  title: string;
  message: string;
}

/**
 * Carries out a choice, after a "Yes" to its question when it has one; "No" leaves everything as
 * it was.
 */
export function confirmFirst(confirm: ChoiceConfirm | undefined, run: () => void): void {
  if (!confirm) {
    run();
    return;
  }
  showDialog({
    title: confirm.title,
    message: confirm.message,
    buttons: [
      { text: LocalizedStrings.yes, onPress: run },
      { text: LocalizedStrings.no, style: 'cancel' },
    ],
  });
}
