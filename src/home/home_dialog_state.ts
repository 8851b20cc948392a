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
