export abstract class DynamicQuizEvent {
  protected readonly kind = 'dynamic-quiz';
}

/** Read the quiz text's questions for a UI language code. */
export class LoadQuiz extends DynamicQuizEvent {
  constructor(
    readonly jsonQuiz: string,
    readonly languageCode: string,
  ) {
    super();
  }
}

/** Record the answer to one question; `otherText` for a free-text answer. */
export class SelectAnswer extends DynamicQuizEvent {
  constructor(
    readonly questionIndex: number,
    readonly value: string,
    readonly otherText: string | null = null,
  ) {
    super();
  }
}
