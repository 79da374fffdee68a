import type { DialogHTMLAttributes } from 'preact';
import { useLayoutEffect, useRef } from 'react';

type DialogAttributes = Omit<DialogHTMLAttributes<HTMLDialogElement>, 'open' | 'onCancel' | 'ref'>;

interface Props extends DialogAttributes {
  /** Shown as a modal while true (default: for as long as it is mounted). */
  open?: boolean;
  /** Escape or the phone's back gesture: the dialog stays until the owner closes it. */
  onDismiss(): void;
}

/** The platform's modal `<dialog>`, kept in step with `open`, with its dismissal handed to the owner. */
export function ModalDialog({ open = true, onDismiss, children, ...attributes }: Props) {
  const ref = useRef<HTMLDialogElement>(null);
  // Before paint, so that a dialog appears in the same frame as its content.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    if (!open && dialog.open) dialog.close();
  }, [open]);
  return (
    <dialog
      ref={ref}
      {...attributes}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
    >
      {children}
    </dialog>
  );
}
