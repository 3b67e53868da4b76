/*
 * Checks that `DynamicQuizBloc` starts loading from its constructor, turns a failed load into
 * state, and emits one state per recorded answer. Each case builds its own bloc and waits with
 * `settle` before it looks, because the load finishes asynchronously and the state starts with
 * neither questions nor an error.
 */
import { describe, expect, it } from 'vitest';
import { DynamicQuizBloc } from './dynamic_quiz_bloc';
import { SelectAnswer } from './dynamic_quiz_event';
import { QuizLoadError } from './dynamic_quiz_loader';
import type { DynamicQuizState } from './dynamic_quiz_state';
import { untilState } from '../../../../test/state_holder_waits';

/**
 * Holds a German list alone, so asking for `en` below is what makes the load fail.
 */
const quiz = JSON.stringify({
  de: [
    {
      question: 'Sport?',
      event: 'quiz_sport',
      param: 'sport',
      options: [{ analyticsValue: 'a', label: 'A' }],
    },
  ],
});

/** The state once the quiz has been read: its questions, or why there are none. */
const settle = (bloc: DynamicQuizBloc): Promise<DynamicQuizState> =>
  untilState(bloc, (state) => state.questions.length > 0 || state.loadError !== null);

describe('DynamicQuizBloc', () => {
  it('loads the language’s questions as soon as it exists', async () => {
    const state = await settle(new DynamicQuizBloc(quiz, 'de'));
    expect(state.questions.map((question) => question.question)).toEqual(['Sport?']);
    expect(state.loadError).toBeNull();
  });

  it('holds the failure in its state, with no questions', async () => {
    const state = await settle(new DynamicQuizBloc(quiz, 'en'));
    expect(state.questions).toEqual([]);
    expect(state.loadError).toBeInstanceOf(QuizLoadError);
  });

  it('records answers in new maps, the free text beside its answer, and emits every state', async () => {
    const bloc = new DynamicQuizBloc(quiz, 'de');
    const loaded = await settle(bloc);
    const states: DynamicQuizState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new SelectAnswer(0, 'other', 'Table Tennis'));
    await bloc.add(new SelectAnswer(1, 'a'));
    await bloc.add(new SelectAnswer(1, 'a'));
    // The third answer repeats the second and still counts: `copyWith` builds a new state each
    // time, and states are compared by identity.
    expect(states).toHaveLength(3);
    expect([...bloc.state.answers]).toEqual([
      [0, 'other'],
      [1, 'a'],
    ]);
    expect([...bloc.state.otherTexts]).toEqual([[0, 'Table Tennis']]);
    // The earlier state keeps its empty map because the handler copies both maps before writing.
    expect(loaded.answers.size).toBe(0);
    expect(bloc.state.questions).toBe(loaded.questions);
  });
});
