import { UserProfileFetchedState } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { useHolder, useHolderState } from './holders';
import './BalanceChip.css';

/** The balance as the chip shows it: the fetched profile's "balance", or nothing before a fetch. */
export function useBalanceLabel(): string {
  const state = useHolderState(useHolder(UserProfileBlocBloc));
  return state instanceof UserProfileFetchedState ? (state.profile.balance ?? 'null') : '';
}

/** The app-bar wallet button with the balance; each screen says what a tap opens, and some draw the wallet black. */
export function BalanceChip({ onTap, blackWallet = false }: { onTap?: () => void; blackWallet?: boolean }) {
  const balance = useBalanceLabel();
  return (
    <button
      type="button"
      className={blackWallet ? 'balance-chip balance-chip-black' : 'balance-chip'}
      onClick={onTap}
      aria-label={`Balance ${balance}`}
    >
      <img src="asset/icon/empty-wallet.png" alt="" />
      <span>{balance}</span>
    </button>
  );
}
