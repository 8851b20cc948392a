import type { ReactNode } from 'react';
import './dialog.css';

/**
 * A dialog over its page: a tap on the barrier (outside the box) closes it. It stays
 * inside its page, so a page pushed on top covers it.
 */
export function VNDialog({
  open = true,
  label,
  onDismiss,
  className = '',
  role = 'dialog',
  children,
}: {
  open?: boolean;
  label: string | undefined;
  onDismiss: () => void;
  className?: string;
  /** "presentation" when the box inside is the dialog itself. */
  role?: 'dialog' | 'presentation';
  children: ReactNode;
}) {
  if (!open) return null;
  return (
    <div className={`vn-dialog ${className}`} role={role} aria-modal={role === 'dialog' ? true : undefined} aria-label={role === 'dialog' ? label : undefined}>
      <div className="vn-dialog__barrier" data-testid="dialog-barrier" onClick={onDismiss} />
      {children}
    </div>
  );
}
