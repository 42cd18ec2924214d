import { GetUserProfileEvent } from '../../session/userProfile/states';
import type { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../dialogs/MessageDialog';

const placedText = 'Your bid has been placed successfully.';

/**
 * The success of a placed batch, titled "Bid placed" (the group jodi's says "Bid Placed"); its "Ok"
 * refreshes the balance. A tap outside closes it too.
 */
export function showBidPlacedDialog(
  userProfileBloc: UserProfileBlocBloc,
  title = 'Bid placed',
): Promise<void> {
  return showMessageDialog({
    title,
    text: placedText,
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
  return showMessageDialog({
    title: 'Bid placed',
    text: placedText,
    actions: [{ label: 'Ok' }],
    dismissible: false,
  });
}
