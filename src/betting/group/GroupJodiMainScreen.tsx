import { useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { GroupEntryScreen } from './GroupEntryScreen';
import { groupJodi } from './groupGames';

/** The group jodi game ("fj"): a jodi expanded by the server into its group of jodis. */
export default function GroupJodiMainScreen() {
  const args = useRouteArgs(routes.groupJodi);
  return args === undefined ? null : <GroupEntryScreen game={groupJodi} {...args} />;
}
