import { debugError, debugLog } from '../core/log/debugLog';
import { PrefKeys, type Prefs } from '../core/prefs/Prefs';
import type { UpiChannel } from '../platform/upi';
import { GetUserProfileEvent } from '../session/userProfile/states';
import type { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { showFailureDialog } from '../ui/dialogs/ResultDialog';
import { showSnackBar } from '../ui/snackBar';
import type { AddMoneyCubit } from './addMoney/AddMoneyCubit';
import { AddMoneyErrState, AddMoneyLoadedState } from './addMoney/states';
import { upiPaymentLink } from './upiLink';

export interface DepositDeps {
  readonly upi: UpiChannel;
  readonly prefs: Prefs;
  readonly addMoney: AddMoneyCubit;
  readonly userProfile: UserProfileBlocBloc;
  readonly payeeLabel: string;
  readonly now: () => Date;
  /** Empties the amount field once the payment app has answered. */
  readonly clearAmount: () => void;
}

/**
 * Pays `amount` (taken once, when "ADD FUNDS" was tapped) to the deposit address through a payment app,
 * and has the house credit it. Completes when the whole deposit has ended, the credit's reply included.
 */
export async function addPayment(address: string, amount: string, deps: DepositDeps): Promise<void> {
  try {
    debugLog(`Upi Address=>${address}`);
    const link = upiPaymentLink({
      payeeAddress: address,
      payeeLabel: deps.payeeLabel,
      amount,
      now: deps.now(),
    });
    await launchPayment(link, amount, deps);
    debugLog('Payment');
  } catch (error) {
    showSnackBar(String(error));
  }
}

async function launchPayment(link: string, amount: string, deps: DepositDeps): Promise<void> {
  debugLog(`Url=>${link}`);
  let reply: string;
  try {
    reply = await deps.upi.launchUpi({ url: link });
  } catch (error) {
    // No payment app took the call (none installed, no native side): nothing was paid, the amount stays.
    debugError(String(error));
    void showFailureDialog('Something Went Wrong');
    return;
  }
  deps.clearAmount();
  if (reply !== 'Success') {
    debugLog('Failed Payment=>>>');
    void showFailureDialog('Payment Failed');
    return;
  }
  debugLog('Success Payment=>>>');
  const userId = await deps.prefs.getStringOrNull(PrefKeys.userId);
  const credit = await deps.addMoney.addWalletMoney(userId, amount);
  if (credit instanceof AddMoneyLoadedState) showSnackBar('Payment Success');
  else {
    // The player has paid but the house has not credited it: they need to know, to ask support.
    void showMessageDialog({
      title: credit instanceof AddMoneyErrState ? credit.message : 'Something Went Wrong',
      text: 'Your payment is not yet credited to your wallet. Please contact support.',
      actions: [{ label: 'Ok' }],
    });
  }
  // After the credit's reply, so the balance shown includes it.
  deps.userProfile.add(new GetUserProfileEvent());
}
