import { GetUserProfileEvent } from '../../session/userProfile/states';
import type { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../dialogs/MessageDialog';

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
    text: 'Your bid has been placed successfully.',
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
