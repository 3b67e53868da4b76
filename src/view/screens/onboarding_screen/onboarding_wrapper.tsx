import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc_react';
import { RemoteDataBlocProvided } from '../../../service/providers';
import { DynamicQuizScreen } from './quiz/dynamic_quiz_screen';
import { OnboardingFive } from './rating/onboarding_five';
import { OnboardingOne } from './slides/onboarding_one';
import { OnboardingTwo } from './slides/onboarding_two';
import { OnboardingThree } from './survey/onboarding_three';
import { useGoHome } from './widgets/use_go_home';

/** A version this app does not know has nothing to show: it moves on to the home list, once. */
function UnknownOnboarding() {
  const goHome = useGoHome();
  const hasMovedOn = useRef(false);
  useEffect(() => {
    if (hasMovedOn.current) return;
    hasMovedOn.current = true;
    goHome();
  }, [goHome]);
  return null;
}

/** The first start's onboarding, in the variant the remote configuration names. */
export function OnboardingWrapper() {
  const remoteDataBloc = RemoteDataBlocProvided.use();
  const onboardingVersion = useBlocState(remoteDataBloc, (state) => state.onboardingVersion);
  const jsonQuiz = useBlocState(remoteDataBloc, (state) => state.jsonQuiz);
  switch (onboardingVersion) {
    case 1:
      return <OnboardingOne />;
    case 2:
      return <OnboardingTwo />;
    case 3:
      return <OnboardingThree />;
    case 4:
      // The remote values are read before this page opens; until then there is no quiz text.
      return jsonQuiz === null ? null : <DynamicQuizScreen jsonQuiz={jsonQuiz} />;
    case 5:
      return <OnboardingFive />;
    default:
      return <UnknownOnboarding />;
  }
}
