import { useRef, useState } from 'react';
import { PlatformServicesProvided } from '../../../../service/providers';
import type { PagerHandle } from '../../../widgets/pager/pager';
import { useGoHome } from '../widgets/use_go_home';

export const slideCount = 3;
export const slideMoveMs = 500;

/**
 * The behaviour both slide onboardings share: a text pager and a picture pager that always move
 * together, and the Continue press, which acts on the page index at the moment of the press. The
 * index goes up at once, so the indicator moves with the press and a second quick press counts for
 * the next page.
 */
export function useSlideOnboarding() {
  const { reviewRequest } = PlatformServicesProvided.use();
  const goHome = useGoHome();
  const textPager = useRef<PagerHandle>(null);
  const imagePager = useRef<PagerHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // The index of the latest press, ahead of the render it causes.
  const pageAtPress = useRef(0);

  const goToNextPage = () => {
    const next = pageAtPress.current + 1;
    if (next >= slideCount) return;
    textPager.current?.animateToPage(next);
    imagePager.current?.animateToPage(next);
    pageAtPress.current = next;
    setCurrentPage(next);
  };

  const onContinue = () => {
    switch (pageAtPress.current) {
      case 0:
        goToNextPage();
        return;
      case 1:
        // The store decides whether to show a prompt; a failure reaches the uncaught-error handler.
        void reviewRequest.requestReview();
        goToNextPage();
        return;
      default:
        goHome();
    }
  };

  return { currentPage, textPager, imagePager, onContinue } as const;
}
