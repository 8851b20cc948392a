import { useEffect, useRef, type ReactNode } from 'react';
import { usePageLayer } from '../../navigation/page_layers';
import './dialog.css';

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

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
 * A modal dialog over its page: a tap on the barrier (outside the box) closes it, and so do
 * Escape and the system back while it is the top layer. Focus moves into it when it opens,
 * stays inside while Tab is pressed, and goes back to what had it before when it closes. It
 * stays inside its page, so a page pushed on top covers it.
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
  const isTop = usePageLayer(ref, open, onDismiss);

  useEffect(() => {
    const dialog = ref.current;
    if (!open || dialog === null) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.focus();
    const onKey = (event: KeyboardEvent) => {
      if (!isTop()) return;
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
      if (opener?.isConnected) opener.focus();
    };
  }, [open, isTop]);

  if (!open) return null;
  return (
    <div ref={ref} className={`vn-dialog ${className}`} role="dialog" aria-modal={true} aria-label={label} tabIndex={-1}>
      <div className="vn-dialog__barrier" data-testid="dialog-barrier" onClick={onDismiss} />
      {children}
    </div>
  );
}
