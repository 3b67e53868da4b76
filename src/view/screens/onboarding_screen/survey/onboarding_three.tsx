/*
 * Keeps the current page and its chosen option key for the whole survey and passes them to the
 * progress indicator, the pager and the button. A tapped tile reports its key to selectAnswer; the
 * button runs takeAnswer, which logs the answer and then calls goToNextPage to move on or go home.
 * The state drives what is drawn, while the pressed ref holds the same two values for the
 * handlers, so both must change together.
 */
import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../../model/analytics_event_model';
import { AnalyticsServiceProvided } from '../../../../service/providers';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { Curves } from '../../../widgets/pager/curves';
import { Pager, type PagerHandle } from '../../../widgets/pager/pager';
import { PageThreeProgressIndicator } from '../widgets/page_progress_indicator';
import { useGoHome } from '../widgets/use_go_home';
import { OnboardingQuizQuestionExtension, onboardingQuizQuestions } from './onboarding_quiz_question';
import { SurveyPage } from './survey_page';
import '../widgets/onboarding.css';

/**
 * An index, so 4 for five questions.
 */
const lastPage = onboardingQuizQuestions.length - 1;

/** The survey onboarding: five fixed questions, one page each, each answer sent as its own event. */
export function OnboardingThree() {
  const s = useS();
  const analytics = AnalyticsServiceProvided.use();
  const goHome = useGoHome();
  const pager = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const [selectedAnswer, setSelectedAnswer] = useState<string | null>(null);
  // What the latest press saw, ahead of the render it causes: a second press before that render
  // finds the choice already taken and does nothing, so no page logs twice or is skipped.
  const pressed = useRef({ page: 0, answer: null as string | null });

  const selectAnswer = (key: string) => {
    // Another tap on the same page overwrites the key; nothing is logged before the button is
    // pressed.
    pressed.current.answer = key;
    setSelectedAnswer(key);
  };

  const goToNextPage = () => {
    const page = pressed.current.page;
    if (page >= lastPage) {
      goHome();
      return;
    }
    pager.current?.animateToPage(page + 1);
    // Page and answer are replaced together: after page 0 is answered this holds page 1 and null,
    // so a second press stops at the null check in takeAnswer.
    pressed.current = { page: page + 1, answer: null };
    setCurrentPage(page + 1);
    setSelectedAnswer(null);
  };

  const takeAnswer = () => {
    // Read from the ref, because the state captured by this render can still hold the page just
    // left.
    const { page, answer } = pressed.current;
    if (answer === null) return;
    const question = onboardingQuizQuestions[page];
    // Not awaited, so the next page does not wait for the event to be sent.
    void analytics.logEvent(
      AnalyticsEvents.surveyAnswer(OnboardingQuizQuestionExtension.eventName(question), answer),
    );
    goToNextPage();
  };

  return (
    <div className="onb-page onb-survey">
      <PageThreeProgressIndicator count={onboardingQuizQuestions.length} currentIndex={currentPage} />
      <Pager
        ref={pager}
        className="onb-survey-pages"
        currentPage={currentPage}
        durationMs={500}
        curve={Curves.easeInOut}
        pages={onboardingQuizQuestions.map((question, index) => (
          <SurveyPage
            key={question}
            question={question}
            selectedKey={index === currentPage ? selectedAnswer : null}
            onSelect={selectAnswer}
          />
        ))}
      />
      <div className="onb-button-row">
        <PrimaryButton
          text={currentPage < lastPage ? s.next : s.getStarted}
          onTap={takeAnswer}
          isEnabled={selectedAnswer !== null}
        />
      </div>
    </div>
  );
}
