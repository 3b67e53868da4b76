/*
 * Lays out a slide onboarding as two stacked pagers, pictures behind and texts in the panel, over
 * a large circles image. Page state and the Continue logic come from the shared hook: a press
 * moves both pagers through their handles and raises the index that the dots show. Each pager
 * therefore needs the same number of pages, in matching order, as the hook's slide count. This
 * component adds only pictures, texts and sizes.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../../generated/assets.gen';
import { useS } from '../../../../generated/l10n_react';
import { useIsMobile } from '../../../../resources/screen_scale_react';
import { SlideControls, SlidePager, SlideText } from './slide_parts';
import { useSlideOnboarding } from './use_slide_onboarding';
import { TextRoomPage } from '../widgets/text_room';
import '../widgets/onboarding.css';

// The circles picture is 260 wide; fitted to a 440-high box it is drawn 440 wide.
const CIRCLES_SIZE = 440;

/**
 * Frames pages two and three with the same line drawing. The drawing's height is 300px multiplied
 * by the CSS variable --h, so it follows that scale while its width fills the page. The picture
 * comes after it in the markup.
 */
function LinedPicture({ picture }: { readonly picture: ReactNode }) {
  return (
    <div className="onb-one-picture">
      {Assets.svgs.lines.svg({
        width: '100%',
        height: 'calc(300px * var(--h))',
        className: 'onb-one-lines',
      })}
      {picture}
    </div>
  );
}

/** Slide onboarding 1: full-page pictures behind a rounded panel with the texts and controls. */
export function OnboardingOne() {
  const s = useS();
  const isMobile = useIsMobile();
  // Both handles must be attached to a pager below. The hook skips a handle that is null, so an
  // unattached one would leave its pager behind while the index goes on.
  const { currentPage, textPager, imagePager, onContinue } = useSlideOnboarding();
  // The square's side is 440 * 1.5 = 660 on mobile and 440 * 2.5 = 1100 otherwise.
  const circles = CIRCLES_SIZE * (isMobile ? 1.5 : 2.5);

  return (
    <TextRoomPage className="onb-page onb-one">
      <div className="onb-one-circles">
        {Assets.images.circlesSplash.image({ width: circles, height: circles })}
      </div>
      <SlidePager
        handle={imagePager}
        className="onb-one-pictures"
        currentPage={currentPage}
        pages={[
          <div key="one" className="onb-one-picture">
            {Assets.images.onboardingOne.image({
              width: '100%',
              height: '100%',
              fit: 'cover',
              alignment: 'center left',
              className: 'onb-one-art',
            })}
          </div>,
          <LinedPicture
            key="two"
            picture={Assets.images.onboardingTwo.image({
              fit: 'contain',
              className: 'onb-one-art onb-one-art-two',
            })}
          />,
          <LinedPicture
            key="three"
            picture={Assets.images.onboardingThree.image({
              fit: 'contain',
              className: 'onb-one-art onb-one-art-three',
            })}
          />,
        ]}
      />
      <div className="onb-one-panel">
        <SlidePager
          handle={textPager}
          className="onb-one-texts"
          currentPage={currentPage}
          pages={[
            <SlideText
              key="0"
              title={s.setupYourBrackets}
              body={s.seamlessBracketOrganization}
              isBodyCentred
            />,
            <SlideText key="1" title={s.yourFeedbackHelpsUs} body={s.feedbackThanks} />,
            <SlideText
              key="2"
              title={s.personalizeYourBracket}
              body={s.customizeBracketDescription}
              isBodyCentred
            />,
          ]}
        />
        <SlideControls currentPage={currentPage} onContinue={onContinue} />
      </div>
    </TextRoomPage>
  );
}
