import { useEffect } from 'react';
import type { SurveyPrompt } from './requests';

/** One modal dialog of the home screen; later ones lie above earlier ones. */
export type HomeDialog =
  | { id: number; kind: 'birthday' }
  | { id: number; kind: 'feedback' }
  | { id: number; kind: 'survey'; survey: SurveyPrompt };

export type HomeDialogRequest = { kind: 'birthday' } | { kind: 'feedback' } | { kind: 'survey'; survey: SurveyPrompt };

let nextDialogId = 0;

export function newDialog(request: HomeDialogRequest): HomeDialog {
  nextDialogId += 1;
  return { ...request, id: nextDialogId };
}

/**
 * While a dialog is open, Android's back button closes the top one, as long as the home
 * screen itself is on top; a page pushed over it takes the button first.
 */
export function useDialogBackButton(isOnTop: () => boolean, top: HomeDialog | undefined, close: (id: number) => void) {
  useEffect(() => {
    if (top === undefined) return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => void) => void }>).detail;
      detail.register(50, (next) => {
        if (!isOnTop()) next();
        else close(top.id);
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isOnTop, top, close]);
}
