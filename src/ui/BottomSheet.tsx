import { type ReactNode, useId } from 'react';
import { useBackLayer } from './navigation/back';
import './BottomSheet.css';

/**
 * A modal sheet along the bottom edge, drawn by the screen that owns its fields. A tap outside it or Back
 * closes it; dialogs open above it, and Back closes them first.
 */
export function BottomSheet({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const titleId = useId();
  useBackLayer(true, onClose);
  return (
    <div className="bottom-sheet-layer">
      <button
        type="button"
        className="bottom-sheet-barrier"
        aria-label="Close"
        tabIndex={-1}
        onClick={onClose}
      />
      <div className="bottom-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="bottom-sheet-title">
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
