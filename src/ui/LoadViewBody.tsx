import type { ReactNode } from 'react';
import type { LoadView } from './loadView';
import { Progress } from './Progress';
import { RetryNotice } from './RetryNotice';
import { WaitFailed } from './WaitFailed';
import './LoadViewBody.css';

/** Why the content is missing, with "Retry", which asks for it again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <RetryNotice onRetry={onRetry}>
      <WaitFailed message={text} />
    </RetryNotice>
  );
}

interface LoadViewBodyProps<T> {
  readonly view: LoadView<T>;
  /** Asks the holder for the content again. */
  readonly onRetry: () => void;
  /** What the screen draws of the loaded content. */
  readonly children: (payload: T) => ReactNode;
  readonly tone?: 'orange' | 'black' | 'white';
  /** The spinner stands in the middle of the page; false where the content is one part of a page. */
  readonly centred?: boolean;
}

/** A spinner while the content loads, why it failed with "Retry", or the content. */
export function LoadViewBody<T>({
  view,
  onRetry,
  children,
  tone = 'orange',
  centred = true,
}: LoadViewBodyProps<T>) {
  if (view.kind === 'failed') return <LoadFailed text={view.text} onRetry={onRetry} />;
  if (view.kind === 'loaded') return children(view.payload);
  const spinner = <Progress tone={tone} />;
  return centred ? <div className="load-centre">{spinner}</div> : spinner;
}
