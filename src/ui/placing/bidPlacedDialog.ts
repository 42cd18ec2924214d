import { GetUserProfileEvent } from '../../session/userProfile/states';
import type { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../dialogs/MessageDialog';

const placed = { title: 'Bid placed', text: 'Your bid has been placed successfully.' } as const;

/** The success of a placed batch; its "Ok" refreshes the balance. A tap outside closes it too. */
export function showBidPlacedDialog(userProfileBloc: UserProfileBlocBloc): Promise<void> {
  return showMessageDialog({
    ...placed,
    actions: [
      {
        label: 'Ok',
        onPress: (close) => {
          userProfileBloc.add(new GetUserProfileEvent());
          close();
        },
      },
    ],
  });
}

/** The StarLine single-entry form's success: only its "Ok" closes it. */
export function showStarLineBidPlacedDialog(): Promise<void> {
  return showMessageDialog({ ...placed, actions: [{ label: 'Ok' }], dismissible: false });
}
