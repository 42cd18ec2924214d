import { useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { GroupEntryScreen } from './GroupEntryScreen';
import { panelGroup } from './groupGames';

/** The panel group game ("fp"): a panel expanded by the server into its group of panas. */
export default function PanelGroupScreen() {
  const args = useRouteArgs(routes.panelGroup);
  return args === undefined ? null : <GroupEntryScreen game={panelGroup} {...args} />;
}
