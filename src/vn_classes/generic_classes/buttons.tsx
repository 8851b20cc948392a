import type { ReactNode } from 'react';
import './buttons.css';

/** A plain filled button in the university blue. */
export function VNButton({
  onPress,
  children,
  testId,
}: {
  onPress?: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <button type="button" className="vn-button" onClick={onPress} data-testid={testId}>
      {children}
    </button>
  );
}

/** A round icon button of a page bar. */
export function VNBarIconButton({
  onPress,
  label,
  disabled = false,
  testId,
  children,
}: {
  onPress: () => void;
  label: string;
  disabled?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className="vn-bar-icon-button" onClick={onPress} aria-label={label} disabled={disabled} data-testid={testId}>
      {children}
    </button>
  );
}
