import { Bloc } from '../../../../core/bloc';
import { DynamicQuizLoader } from './dynamic_quiz_loader';
import { LoadQuiz, SelectAnswer, type DynamicQuizEvent } from './dynamic_quiz_event';
import { DynamicQuizState } from './dynamic_quiz_state';

/** Loads the remote quiz as soon as it exists and records the answers. */
export class DynamicQuizBloc extends Bloc<DynamicQuizEvent, DynamicQuizState> {
  constructor(jsonQuiz: string, languageCode: string) {
    super(new DynamicQuizState());
    this.on(LoadQuiz, async (event, emit) => {
      try {
        const questions = await DynamicQuizLoader.load(event.jsonQuiz, event.languageCode);
        emit(this.state.copyWith({ questions }));
      } catch (error) {
        // A failure is a state rather than a throw, so the screen can move on instead of spinning for good.
        emit(this.state.copyWith({ loadError: error ?? new Error('Quiz not loaded') }));
      }
    });
    this.on(SelectAnswer, (event, emit) => {
      const answers = new Map(this.state.answers).set(event.questionIndex, event.value);
      const otherTexts = new Map(this.state.otherTexts);
      if (event.otherText !== null) otherTexts.set(event.questionIndex, event.otherText);
      emit(this.state.copyWith({ answers, otherTexts }));
    });
    void this.add(new LoadQuiz(jsonQuiz, languageCode));
  }
}
