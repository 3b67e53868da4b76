/*
 * Shows three pages in a pager and moves through them with one Continue button, whose meaning
 * depends on the page and on whether the rating step is done. The page index is owned here but set
 * only by the pager's report, so a press asks the pager to move and the dots follow. On the last
 * page the first press runs the review request and a pause, and a press after that goes home. The
 * rated flag is also written to the root element as a data attribute, where tests can wait for it.
 */
import { useRef, useState } from 'react';
import { useS } from '../../../../generated/l10n_react';
import { useIsMobile } from '../../../../resources/screen_scale_react';
import { CrashlyticsLoggerProvided, PlatformServicesProvided } from '../../../../service/providers';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { Curves } from '../../../widgets/pager/curves';
import { Pager, type PagerHandle } from '../../../widgets/pager/pager';
import { useIsMounted } from '../../../widgets/use_is_mounted';
import { Assets } from '../../../../generated/assets.gen';
import { FadedPicture } from '../widgets/faded_picture';
import { LegalLinks } from '../widgets/legal_links';
import { PageProgressIndicator } from '../widgets/page_progress_indicator';
import { useGoHome } from '../widgets/use_go_home';
import { CleverItem } from './clever_item';
import { RateAppSlide } from './rate_app_slide';
import '../widgets/onboarding.css';

/**
 * Feeds the dots only. The pager takes its own array, so a page added there needs this count
 * raised too, and ratingPage moved if the rating slide shifts.
 */
const pageCount = 3;
/**
 * Zero-based, so 2 is the third page, shown as "3 / 3".
 */
const ratingPage = 2;
const moveMs = 450;
/**
 * Runs after the request has settled, not from the press, so the time until the button can lead
 * home is the request's own duration plus this second.
 */
const pauseAfterReviewMs = 1000;

function QuickStartPage() {
  const s = useS();
  return (
    <div className="onb-five-page">
      <FadedPicture picture={Assets.images.onboardingSix} alignment="top center" />
      <h1 className="onb-slide-title text-headers-bold24 is-centred">{s.yourTournamentReadyIn60Seconds}</h1>
      <p className="onb-slide-body text-body-regular16 is-centred">
        {s.simplyAddYourTeamsPickYourFormatAndWatchThe}
      </p>
    </div>
  );
}

/**
 * The side line alternates left and right through the four cards, while red marks the first and
 * the last. The two flags are independent, and a test counts exactly two red cards.
 */
function FormatsPage() {
  const s = useS();
  return (
    <div className="onb-five-page">
      <FadedPicture picture={Assets.images.onboardingSeven} />
      <h1 className="onb-slide-title text-headers-bold24 is-centred">{s.everyTournamentFormatYouNeed}</h1>
      <div className="onb-clever-grid">
        <CleverItem
          title={s.singleEliminationT}
          subtitle={s.fastpacedKnockoutAction}
          isRed
          isRightBorder={false}
        />
        <CleverItem
          title={s.doubleElimination}
          subtitle={s.secondChancesForFairness}
          isRed={false}
          isRightBorder
        />
        <CleverItem
          title={s.roundRobin}
          subtitle={s.everyonePlaysEveryone}
          isRed={false}
          isRightBorder={false}
        />
        <CleverItem title={s.groupStage} subtitle={s.mixGroupsWithPlayoffs} isRed isRightBorder />
      </div>
    </div>
  );
}

/** The rating onboarding: a quick-start promise, the formats, and a rating slide that asks for a review. */
export function OnboardingFive() {
  const s = useS();
  const isMobile = useIsMobile();
  const { reviewRequest } = PlatformServicesProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  const goHome = useGoHome();
  const isMounted = useIsMounted();
  const pager = useRef<PagerHandle>(null);
  // The page the pager last reported: it changes as a move passes halfway, so a quick second
  // press before then targets the same page again instead of skipping one.
  const [currentPage, setCurrentPage] = useState(0);
  const [isRated, setIsRated] = useState(false);

  // The request's failure is caught inside, so a refused prompt and an answered one take the same
  // path through the pause to the rated state. That is also why the caller can drop the promise.
  const rateApp = async () => {
    try {
      await reviewRequest.requestReview();
    } catch (error) {
      // A prompt that cannot be shown must not hold the user here: it counts as done.
      reporter.recordError(error, 'Review request failed');
    }
    await new Promise((resolve) => setTimeout(resolve, pauseAfterReviewMs));
    if (isMounted()) setIsRated((rated) => !rated);
  };

  // From page 0 the press targets 1 and from page 1 it targets 2. At index 2 the comparison with
  // ratingPage fails, so the rated flag decides between asking for the review and leaving.
  const onContinue = () => {
    if (currentPage < ratingPage) pager.current?.animateToPage(currentPage + 1);
    else if (!isRated) void rateApp();
    else goHome();
  };

  return (
    <div className={`onb-page onb-five${isMobile ? '' : ' is-tablet'}`} data-rated={isRated}>
      <Pager
        ref={pager}
        className="onb-five-pages"
        currentPage={currentPage}
        onPageChanged={setCurrentPage}
        durationMs={moveMs}
        curve={Curves.linear}
        pages={[<QuickStartPage key="0" />, <FormatsPage key="1" />, <RateAppSlide key="2" />]}
      />
      <div className="onb-flex" />
      <PageProgressIndicator count={pageCount} currentIndex={currentPage} />
      <div className="onb-flex" />
      <div className="onb-button-row">
        <PrimaryButton text={s.continueString} onTap={onContinue} />
      </div>
      <LegalLinks variant="halves" />
    </div>
  );
}
