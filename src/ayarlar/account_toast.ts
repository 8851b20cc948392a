import { toast } from '../platform/toast';
import { cssColor, Generics } from '../vn_classes/generic_classes/generics';

const errorRed = 0xfff44336;

/** The short bottom toast of the account pages: blue for news, red for a refusal. */
export function showAccountToast(text: string | undefined, kind: 'info' | 'error', durationMs = 1000): void {
  toast.show({
    text: text ?? '',
    background: cssColor(kind === 'info' ? Generics.ormeloMavi : errorRed),
    color: '#FFFFFF',
    fontSize: 16,
    position: 'bottom',
    durationMs,
  });
}
