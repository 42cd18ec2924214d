import { showMessageDialog } from '../dialogs/MessageDialog';

// The dialogs of a balance too low for what a betting form would list or place. The forms word them
// differently, each as its own.

/** "Insufficient Balance" with "Cancel" and "OK"; "OK" closes it and runs `addFunds`. */
export function showInsufficientBalance(addFunds: () => void): Promise<void> {
  return showMessageDialog({
    title: 'Insufficient Balance',
    actions: [
      { label: 'Cancel' },
      {
        label: 'OK',
        onPress: (close) => {
          close();
          addFunds();
        },
      },
    ],
  });
}

/** "InSufficient Balance" with "Ok", which closes it and runs `addFunds`. */
export function showInSufficientBalance(addFunds: () => void): Promise<void> {
  return showMessageDialog({
    title: 'InSufficient Balance',
    actions: [
      {
        label: 'Ok',
        onPress: (close) => {
          close();
          addFunds();
        },
      },
    ],
  });
}
