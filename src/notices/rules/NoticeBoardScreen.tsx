import { useEffect } from 'react';
import { AppBar } from '../../ui/AppBar';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { LoadViewBody } from '../../ui/LoadViewBody';
import { type LoadStates, loadView } from '../../ui/loadView';
import { RulesBloc } from './RulesBloc';
import type { Result } from './RulesModel';
import { ruleNumber, ruleNumberOnLeft } from './ruleNumber';
import {
  ErrorRulesState,
  FetchRuleEvent,
  InitRulesState,
  LoadedRulesState,
  LoadingRulesState,
} from './states';
import './NoticeBoardScreen.css';

const ruleStates: LoadStates<LoadedRulesState, readonly Result[]> = {
  initial: InitRulesState,
  loading: [LoadingRulesState],
  loaded: LoadedRulesState,
  payload: (state) => state.model.result,
  refused: ErrorRulesState,
  // The initial state carries another status's text.
  statusFailed: undefined,
};

function Bubble({ index }: { index: number }) {
  return <span className="rule-number">{ruleNumber(index)}</span>;
}

function Rules({ bloc }: { bloc: RulesBloc }) {
  return (
    <LoadViewBody
      view={loadView(useHolderState(bloc), ruleStates)}
      onRetry={() => bloc.add(new FetchRuleEvent())}
      centred={false}
    >
      {(rules) => (
        <ol className="rules">
          {rules.map(({ rule }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rules stand in reply order, and may repeat
            <li key={index} className="rule-card">
              {ruleNumberOnLeft(index) && <Bubble index={index} />}
              <p className="rule-text">{rule}</p>
              {!ruleNumberOnLeft(index) && <Bubble index={index} />}
            </li>
          ))}
        </ol>
      )}
    </LoadViewBody>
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
