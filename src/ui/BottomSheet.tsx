import type { Gesture } from '@ionic/core/components';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useBackLayer } from './navigation/back';
import './BottomSheet.css';

/**
 * A modal sheet along the bottom edge, drawn by the screen that owns its fields. Dragging it down, a tap
 * outside it or Back closes it; dialogs open above it, and Back closes them first.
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
  const sheet = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useBackLayer(true, onClose);

  useEffect(() => {
    const element = sheet.current;
    if (element === null) return;
    let gesture: Gesture | undefined;
    let gone = false;
    // Ionic's gesture code comes with the first sheet opened, not with the app's first screen.
    void import('./sheetGesture').then(({ dragToClose }) => {
      if (!gone) gesture = dragToClose(element, () => close.current());
    });
    return () => {
      gone = true;
      gesture?.destroy();
    };
  }, []);

  return (
    <div className="bottom-sheet-layer">
      <button
        type="button"
        className="bottom-sheet-barrier"
        aria-label="Close"
        tabIndex={-1}
        onClick={onClose}
      />
      <div ref={sheet} className="bottom-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="bottom-sheet-title">
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
