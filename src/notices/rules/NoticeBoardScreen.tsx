import { useEffect } from 'react';
import { AppBar } from '../../ui/AppBar';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { RulesBloc } from './RulesBloc';
import { ruleNumber, ruleNumberOnLeft } from './ruleNumber';
import { FetchRuleEvent, LoadedRulesState } from './states';
import './NoticeBoardScreen.css';

function Bubble({ index }: { index: number }) {
  return <span className="rule-number">{ruleNumber(index)}</span>;
}

function Rules({ bloc }: { bloc: RulesBloc }) {
  const state = useHolderState(bloc);
  if (!(state instanceof LoadedRulesState)) return null;
  return (
    <ol className="rules">
      {state.model.result.map(({ rule }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rules stand in reply order, and may repeat
        <li key={index} className="rule-card">
          {ruleNumberOnLeft(index) && <Bubble index={index} />}
          <p className="rule-text">{rule}</p>
          {!ruleNumberOnLeft(index) && <Bubble index={index} />}
        </li>
      ))}
    </ol>
  );
}

/** The house's rules of play, asked for again each time the whole screen is drawn. */
export default function NoticeBoardScreen() {
  const bloc = useHolder(RulesBloc);
  // No dependency list: like the screen's opening, every redraw of the whole screen asks again.
  useEffect(() => {
    bloc.add(new FetchRuleEvent());
  });

  return (
    <>
      <AppBar title="Notice Board/Rules" back />
      <IonContent className="notice-board server-text">
        <h2 className="notice-heading">खेलने की विधि</h2>
        <Rules bloc={bloc} />
      </IonContent>
    </>
  );
}
