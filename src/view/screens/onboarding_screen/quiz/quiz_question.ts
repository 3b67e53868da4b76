/** One answer option; its value is what analytics receives ("other" is the free-text option). */
export class QuizOption {
  constructor(
    readonly analyticsValue: string,
    readonly label: string,
  ) {}
}

/** The free-text answer's hint and the error shown while the text is blank. */
export class QuizOtherField {
  constructor(
    readonly placeholder: string,
    readonly error: string,
  ) {}
}

export const otherOptionValue = 'other';

/** One question of the remote quiz. */
export class QuizQuestion {
  constructor(
    readonly question: string,
    readonly event: string,
    readonly param: string,
    readonly options: readonly QuizOption[],
    readonly other: QuizOtherField | null,
    /** False when the event or parameter name is one analytics must not receive: the answer is then not sent. */
    readonly isReportable: boolean = true,
  ) {}

  /** Whether choosing the option can lead to an answer: "other" needs the free-text settings. */
  canAnswerWith(option: QuizOption): boolean {
    return option.analyticsValue !== otherOptionValue || this.other !== null;
  }
}
