import { openMessageDialog } from '../ui/dialogs/MessageDialog';

const SUCCESS_DIALOG_MS = 1500;

/**
 * The "👉 👉 " dialog of a withdrawal or a save. A success closes itself after 1.5 seconds, if it is still
 * open, and only itself; completes then. A failure stays until it is closed, and completes at once.
 */
export async function showWithdrawResult(message: string, isError: boolean): Promise<void> {
  const dialog = openMessageDialog({ title: `👉 👉 ${message}`, actions: [{ label: 'OK' }] });
  if (isError) return;
  await new Promise((resolve) => setTimeout(resolve, SUCCESS_DIALOG_MS));
  dialog.close();
}
