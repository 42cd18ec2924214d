import { useState } from 'react';
import { showFailureDialog } from '../../ui/dialogs/ResultDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { TextField } from '../../ui/TextField';
import { JackPotFormFrame, PointsField, useAfterListing, useListJodis } from './JackPotFormFrame';

/**
 * "jb", for fast entry: the points once, then jodi after jodi, each listed as its second digit is typed.
 * Nothing is checked but that there are points; any points from 1 up are taken.
 */
export default function GroupJodiBulkScreen() {
  const args = useRouteArgs(routes.groupJodiBulk);
  const list = useListJodis('jb');
  const [points, setPoints] = useState('');
  const [jodi, setJodi] = useState('');

  useAfterListing(() => setJodi(''));

  const onJodi = (text: string) => {
    setJodi(text);
    if (points === '') void showFailureDialog('Add Points', 'OK');
    else if (text.length === 2) list(points, [text]);
  };

  if (args === undefined) return null;
  return (
    <JackPotFormFrame code="jb" args={args}>
      <div className="jackpot-entries">
        <PointsField value={points} onChange={setPoints} />
        <TextField label="Jodi Digit" value={jodi} onChange={onJodi} filter={digitsOnly} inputMode="tel" />
      </div>
    </JackPotFormFrame>
  );
}
