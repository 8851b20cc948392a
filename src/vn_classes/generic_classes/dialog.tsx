import { useEffect, useRef, type ReactNode } from 'react';
import { useSystemBackCloses } from '../../navigation/system_back';
import './dialog.css';

/** The open dialogs, oldest first: Escape and Tab concern the newest one that is drawn. */
const openDialogs: HTMLElement[] = [];

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** The newest open dialog that is drawn (a dialog on a covered page is not). */
function topDialog(): HTMLElement | undefined {
  return openDialogs.findLast((dialog) => dialog.getClientRects().length > 0);
}

/** Keeps Tab inside a dialog: from its last control to its first and back. */
function keepTabInside(dialog: HTMLElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((element) => element.getClientRects().length > 0);
  const first = controls[0];
  const last = controls.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * A modal dialog over its page: a tap on the barrier (outside the box) or Escape closes
 * it, and so does the system back while it is the top one. Focus moves into it when it opens, stays inside while Tab is pressed, and goes back
 * to what had it before when it closes. It stays inside its page, so a page pushed on
 * top covers it.
 */
export function VNDialog({
  open = true,
  label,
  onDismiss,
  className = '',
  children,
}: {
  open?: boolean;
  label: string | undefined;
  onDismiss: () => void;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useSystemBackCloses(ref, open, onDismiss);

  useEffect(() => {
    const dialog = ref.current;
    if (!open || dialog === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(dialog);
    dialog.focus();
    const onKey = (event: KeyboardEvent) => {
      if (topDialog() !== dialog) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss.current();
      } else if (event.key === 'Tab') {
        keepTabInside(dialog, event);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openDialogs.splice(openDialogs.indexOf(dialog), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [open]);

  if (!open) return null;
  return (
    <div ref={ref} className={`vn-dialog ${className}`} role="dialog" aria-modal={true} aria-label={label} tabIndex={-1}>
      <div className="vn-dialog__barrier" data-testid="dialog-barrier" onClick={onDismiss} />
      {children}
    </div>
  );
}
