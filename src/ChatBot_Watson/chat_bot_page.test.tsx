import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuestionOutcome } from './ibm_watson';

/** Each question waits until the test answers it. */
const asked: Array<{ question: string; answer: (outcome: QuestionOutcome) => void }> = [];
// Vitest moves this call above the imports. The factory touches `asked` no earlier than when a
// question is asked, by which time the list exists.
vi.mock('./ibm_watson', () => ({
  IBMWatson: (question: string) => new Promise<QuestionOutcome>((answer) => asked.push({ question, answer })),
}));

/**
 * Loaded here rather than by a static import, so that the list and the mock are in place first.
 */
const { ChatBotAdvanceBody } = await import('./chat_bot_page');

const answerArea = () => screen.getByTestId('chatbot-answer');

describe('ChatBotAdvanceBody', () => {
  afterEach(() => {
    // Empties the list in place, because the mock keeps pushing into this same array.
    asked.length = 0;
  });

  it('every tap asks its own question; only the answer of the question asked last is shown', async () => {
    render(<ChatBotAdvanceBody />);
    fireEvent.change(screen.getByTestId('chatbot-question'), { target: { value: 'birinci' } });
    fireEvent.click(screen.getByTestId('chatbot-ask'));
    fireEvent.change(screen.getByTestId('chatbot-question'), { target: { value: 'ikinci' } });
    fireEvent.click(screen.getByTestId('chatbot-ask'));
    expect(asked.map((q) => q.question)).toEqual(['birinci', 'ikinci']);
    // The field keeps its text.
    expect(screen.getByTestId('chatbot-question')).toHaveValue('ikinci');

    // The async act lets the promise's callback and the state update it causes finish before the
    // next check.
    await act(async () => asked[1]?.answer({ ok: true, answer: 'ikinci cevap' }));
    expect(answerArea()).toHaveTextContent('ikinci cevap');
    // The earlier question's answer comes later and is dropped.
    await act(async () => asked[0]?.answer({ ok: true, answer: 'birinci cevap' }));
    expect(answerArea()).toHaveTextContent('ikinci cevap');
  });

  it('an earlier answer that comes first is not shown either; a failure of the last question is told in the answer area', async () => {
    render(<ChatBotAdvanceBody />);
    fireEvent.click(screen.getByTestId('chatbot-ask'));
    fireEvent.click(screen.getByTestId('chatbot-ask'));
    // The untouched field holds an empty text, and a tap sends even that as a question.
    expect(asked.map((q) => q.question)).toEqual(['', '']);
    await act(async () => asked[0]?.answer({ ok: true, answer: 'eski' }));
    expect(answerArea()).not.toHaveTextContent('eski');
    await act(async () => asked[1]?.answer({ ok: false, failure: 'late' }));
    expect(answerArea().querySelector('[role="alert"]')).toHaveAttribute('data-failure', 'late');
  });
});
