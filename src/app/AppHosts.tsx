import { ToastHost } from '#/components/ToastHost';
import { DialogHost } from '#/platform/dialogs';
import { DocumentViewerHost } from '#/platform/documents';
import {
  CallConfirmationDialog,
  UpgradeDialog,
  type CallConfirmationDialogProps,
  type UpgradeDialogProps,
} from './AppDialogs';

export interface AppHostsProps {
  callDialog: CallConfirmationDialogProps;
  upgradeDialog: UpgradeDialogProps;
}

/**
 * What the root draws above every screen: the root's toasts, the dialogs and the document viewer
 * of the platform, and the two app-wide dialogs. Loaded after the first paint; the root keeps the
 * dialogs' state, so a dialog asked for before this arrived shows as soon as it has.
 */
export function AppHosts({ callDialog, upgradeDialog }: AppHostsProps) {
  return (
    <>
      <ToastHost position="top" root />
      <DialogHost />
      <DocumentViewerHost />
      <CallConfirmationDialog {...callDialog} />
      <UpgradeDialog {...upgradeDialog} />
    </>
  );
}
