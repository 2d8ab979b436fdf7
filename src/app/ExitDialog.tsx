/*
 * Asks a yes or no question in a native modal dialog whose visibility follows the `open` prop. The
 * buttons, Escape and a click on the dialog element itself only call back, so the parent has to
 * change `open` for the dialog to close.
 */
import { useEffect, useId, useRef } from 'react';

interface ExitDialogProps {
  open: boolean;
  title: string;
  no: string;
  yes: string;
  buttonColour: string;
  onNo: () => void;
  onYes: () => void;
}

/** "Leave the app?" as the browser's own modal dialog: focus stays inside, Escape and the backdrop say no. */
export function ExitDialog({ open, title, no, yes, buttonColour, onNo, onYes }: ExitDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  // Compares the prop with the element's own state, so a repeated run neither opens nor closes it
  // twice.
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  return (
    <dialog
      ref={dialog}
      className="exit-dialog"
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Escape would otherwise close the element by itself while `open` was still true, leaving
        // the two out of step.
        event.preventDefault();
        onNo();
      }}
      onClick={(event) => event.target === event.currentTarget && onNo()}
    >
      <div className="exit-dialog-paper">
        <h2 id={titleId} className="exit-dialog-title">
          {title}
        </h2>
        <div className="exit-dialog-actions">
          <button type="button" className="exit-dialog-button" style={{ color: buttonColour }} onClick={onNo}>
            {no}
          </button>
          <button type="button" className="exit-dialog-button" style={{ color: buttonColour }} onClick={onYes}>
            {yes}
          </button>
        </div>
      </div>
    </dialog>
  );
}
