/*
 * Shows the remote quiz in two stages. `DynamicQuizScreen` owns the bloc and waits for its load: a
 * failure is reported and leads home, while loaded questions are handed to `QuizQuestions`. That
 * component keeps the current question, choice and free text itself, and on confirmation sends the
 * analytics event, records the answer in the bloc and moves on. The bloc's answers are written
 * here but not read back; what is displayed comes from the component's own state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useOwnedHolder } from '../../../../core/bloc_react';
import { currentMessageLocale } from '../../../../generated/l10n';
import { useS } from '../../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../../model/analytics_event_model';
import { devLog } from '../../../../platform/dev_log';
import { AnalyticsServiceProvided, CrashlyticsLoggerProvided } from '../../../../service/providers';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { OptionSelector } from '../../../widgets/option_selector';
import { capitalizeFirst } from '../widgets/capitalize_first';
import { PageThreeProgressIndicator } from '../widgets/page_progress_indicator';
import { useGoHome } from '../widgets/use_go_home';
import { DynamicQuizBloc } from './dynamic_quiz_bloc';
import { SelectAnswer } from './dynamic_quiz_event';
import { canTakeQuizAnswer, getQuizAnswerValue } from './quiz_answer';
import { otherOptionValue, type QuizQuestion } from './quiz_question';
import '../widgets/onboarding.css';

/** The language part of the UI locale ("pt" for "pt_BR"). */
function getUiLanguageCode(): string {
  // Splits on either separator, so `pt_BR` and `pt-BR` both give `pt`; the loader then maps that
  // to its own list key. With no locale loaded yet the code is `en`.
  return (currentMessageLocale() ?? 'en').split(/[_-]/)[0];
}

/** The remote quiz: one question at a time, one analytics event per answer, then the home list. */
export function DynamicQuizScreen({ jsonQuiz }: { readonly jsonQuiz: string }) {
  // Read for its locale: the quiz list is chosen by the language the texts are loaded in.
  useS();
  const reporter = CrashlyticsLoggerProvided.use();
  const bloc = useOwnedHolder(() => new DynamicQuizBloc(jsonQuiz, getUiLanguageCode()));
  const { questions, loadError } = useBlocState(bloc);
  const goHome = useGoHome();
  // Keeps the report and the navigation to one run even if the effect fires again, for instance
  // because `goHome` or `reporter` is a new reference.
  const hasLeft = useRef(false);

  // A quiz that cannot be used is reported once, as non-fatal, and the user goes on to the home list.
  useEffect(() => {
    if (loadError === null || hasLeft.current) return;
    hasLeft.current = true;
    reporter.recordError(loadError, 'Quiz not shown');
    goHome();
  }, [loadError, goHome, reporter]);

  // True while loading and also after a failure, so the spinner stays until the navigation takes
  // effect. A successful load cannot be empty, because the loader rejects an empty list.
  if (questions.length === 0)
    return (
      <div className="onb-page onb-quiz-loading">
        <span className="onb-spinner" role="progressbar" aria-busy="true" />
      </div>
    );
  return <QuizQuestions bloc={bloc} questions={questions} />;
}

function QuizQuestions({
  bloc,
  questions,
}: {
  readonly bloc: DynamicQuizBloc;
  readonly questions: readonly QuizQuestion[];
}) {
  const s = useS();
  const analytics = AnalyticsServiceProvided.use();
  const goHome = useGoHome();
  // These three values drive the rendering, and `pressed` mirrors them for the handlers. Whatever
  // changes one must change the other, or the button's enabled state and `takeAnswer` would
  // disagree.
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const [freeText, setFreeText] = useState('');
  // What the latest press saw, ahead of the render it causes: a second press before that render
  // finds the answer already taken and does nothing, so no question is answered twice or skipped.
  const pressed = useRef({ index: 0, chosen: null as string | null, freeText: '' });
  // Defined on every render: the parent mounts this component with at least one question, and
  // `takeAnswer` does not step past the last index.
  const question = questions[index];
  const isLast = index >= questions.length - 1;
  const isTextBlank = freeText.trim() === '';
  // Choosing `other` on a question without free-text settings shows no field, and the answer
  // cannot be confirmed.
  const showsField = chosen === otherOptionValue && question.other !== null;

  // Leaves the free text alone, so a user who switches to another option and back to `other` finds
  // the typed text again.
  const choose = (value: string) => {
    pressed.current.chosen = value;
    setChosen(value);
  };

  const type = (text: string) => {
    pressed.current.freeText = text;
    setFreeText(text);
  };

  // Works from the ref alone, not from the rendered `question` or `chosen`, which may be out of
  // date on a fast second press.
  const takeAnswer = () => {
    const { index: at, chosen: value, freeText: text } = pressed.current;
    const asked = questions[at];
    // Repeats the check behind the button's enabled state, because a press can arrive before the
    // button has been rendered as disabled.
    if (value === null || !canTakeQuizAnswer(asked, value, text)) return;
    if (asked.isReportable) {
      // For `other` the typed text goes into the value: "Table Tennis " is sent as
      // `other(table_tennis)`. For other choices the text is ignored.
      const event = AnalyticsEvents.quizAnswer(asked.event, asked.param, getQuizAnswerValue(value, text));
      devLog(event.toString());
      void analytics.logEvent(event);
    } else {
      devLog(`Quiz answer not sent: "${asked.event}"/"${asked.param}" are not allowed names`);
    }
    const isOther = value === otherOptionValue;
    // Recorded whether or not the event was sent. Free text left over from an abandoned `other`
    // choice is passed as null, so it is not stored with a different answer.
    void bloc.add(new SelectAnswer(at, value, isOther ? text.trim() : null));
    if (at >= questions.length - 1) {
      // The index stays on the last question while the navigation is under way. Clearing the
      // choice makes a further press stop at the null check, so neither a second event nor a
      // second `goHome` follows.
      pressed.current.chosen = null;
      goHome();
      return;
    }
    // The ref moves on before the state updates are rendered. After question 0 of 3 it holds index
    // 1 with nothing chosen, so a second press in the same moment returns early instead of
    // answering question 1.
    pressed.current = { index: at + 1, chosen: null, freeText: '' };
    setIndex(at + 1);
    setChosen(null);
    setFreeText('');
  };

  return (
    <div className="onb-page onb-quiz">
      <div className="onb-quiz-indicator">
        <PageThreeProgressIndicator count={questions.length} currentIndex={index} />
      </div>
      <h1 className="onb-question-title text-headers-bold28">{question.question}</h1>
      <div className="onb-quiz-answers">
        <div className="onb-options">
          {question.options.map((option, at) => (
            <OptionSelector
              key={at}
              selected={option.analyticsValue === chosen}
              label={capitalizeFirst(option.label)}
              onTap={() => choose(option.analyticsValue)}
            />
          ))}
        </div>
        {showsField && question.other !== null ? (
          <div className="onb-quiz-other">
            <input
              type="text"
              className="onb-quiz-input text-body-regular16"
              placeholder={question.other.placeholder}
              aria-label={question.other.placeholder}
              aria-invalid={isTextBlank}
              aria-describedby={isTextBlank ? `quiz-other-error-${index}` : undefined}
              value={freeText}
              onChange={(event) => type(event.target.value)}
              // The keyboard opens as soon as the free-text answer is chosen.
              autoFocus
            />
            {isTextBlank ? (
              <p id={`quiz-other-error-${index}`} className="onb-quiz-error text-caption-regular12">
                {question.other.error}
              </p>
            ) : null}
          </div>
        ) : null}
      </div>
      <div className="onb-button-row onb-quiz-button">
        <PrimaryButton
          text={isLast ? s.getStarted : s.next}
          onTap={takeAnswer}
          isEnabled={canTakeQuizAnswer(question, chosen, freeText)}
        />
      </div>
    </div>
  );
}
