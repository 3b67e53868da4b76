import { useS } from '../../../../generated/l10n_react';
import { OptionSelector } from '../../../widgets/option_selector';
import { capitalizeFirst } from '../widgets/capitalize_first';
import { OnboardingQuizQuestionExtension, type OnboardingQuizQuestion } from './onboarding_quiz_question';

export interface SurveyPageProps {
  readonly question: OnboardingQuizQuestion;
  /** The option key chosen so far on this page, if any. */
  readonly selectedKey: string | null;
  readonly onSelect: (key: string) => void;
}

/** One survey question: its title and a scrolling list of its options. */
export function SurveyPage({ question, selectedKey, onSelect }: SurveyPageProps) {
  const s = useS();
  const model = OnboardingQuizQuestionExtension.model(question, s);
  return (
    <section className="onb-question" aria-label={model.title}>
      <h1 className="onb-question-title text-headers-bold28">{model.title}</h1>
      <div className="onb-options">
        {[...model.options].map(([key, label]) => (
          <OptionSelector
            key={key}
            selected={key === selectedKey}
            label={capitalizeFirst(label)}
            onTap={() => onSelect(key)}
          />
        ))}
      </div>
    </section>
  );
}
