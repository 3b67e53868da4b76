import type { QuizQuestion } from './quiz_question';

/** Compared by identity: every state the holder emits is delivered. */
export class DynamicQuizState {
  constructor(
    readonly questions: readonly QuizQuestion[] = [],
    /** The chosen option's value by question index. */
    readonly answers: ReadonlyMap<number, string> = new Map(),
    /** The trimmed free text by question index, for answers given as free text. */
    readonly otherTexts: ReadonlyMap<number, string> = new Map(),
    /** Why the quiz text could not be used; the screen then reports it and leaves for the home list. */
    readonly loadError: unknown = null,
  ) {}

  copyWith(changes: {
    readonly questions?: readonly QuizQuestion[];
    readonly answers?: ReadonlyMap<number, string>;
    readonly otherTexts?: ReadonlyMap<number, string>;
    readonly loadError?: unknown;
  }): DynamicQuizState {
    return new DynamicQuizState(
      changes.questions ?? this.questions,
      changes.answers ?? this.answers,
      changes.otherTexts ?? this.otherTexts,
      changes.loadError === undefined ? this.loadError : changes.loadError,
    );
  }
}
