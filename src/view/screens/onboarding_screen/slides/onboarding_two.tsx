/*
 * Lays out a slide onboarding with fading pictures on top and the text pager and controls below.
 * The shared hook drives both pagers from one Continue press, so picture n and text n appear
 * together and the two page arrays must stay equal in length and order. The last text page carries
 * a feature list in place of a plain body. The mobile flag sets a tablet class on the page and is
 * passed down to the list, which sets its own.
 */
import type { ReactNode } from 'react';
import { Assets, type SvgGenImage } from '../../../../generated/assets.gen';
import { useS } from '../../../../generated/l10n_react';
import { useIsMobile } from '../../../../resources/screen_scale_react';
import { FadedPicture } from '../widgets/faded_picture';
import { ScaleDownBox } from '../widgets/scale_down_box';
import { SlideControls, SlidePager, SlideText } from './slide_parts';
import { useSlideOnboarding } from './use_slide_onboarding';
import { TextRoomPage } from '../widgets/text_room';
import '../widgets/onboarding.css';

/**
 * Takes the generated asset object, not a rendered element, so the 24 by 24 size is set here once
 * for every row.
 */
function FeatureRow({ icon, text }: { readonly icon: SvgGenImage; readonly text: string }) {
  return (
    <li className="onb-feature">
      {icon.svg({ width: 24, height: 24 })}
      <span className="onb-feature-text text-body-regular16">{text}</span>
    </li>
  );
}

/**
 * Brings its own ScaleDownBox because SlideText wraps only string bodies in one and places any
 * other node as it is. Without the box here, the four rows would have nothing to shrink them when
 * space is short.
 */
function FeatureList({ isMobile }: { readonly isMobile: boolean }): ReactNode {
  const s = useS();
  return (
    <ScaleDownBox>
      <ul className={`onb-features${isMobile ? '' : ' is-tablet'}`}>
        <FeatureRow icon={Assets.icons.like} text={s.userFriendlyInterface} />
        <FeatureRow icon={Assets.icons.import} text={s.effortlessImport} />
        <FeatureRow icon={Assets.icons.customize} text={s.customization} />
        <FeatureRow icon={Assets.icons.share} text={s.shareWithFriends} />
      </ul>
    </ScaleDownBox>
  );
}

/** Slide onboarding 2: pictures above fading into the texts and controls below. */
export function OnboardingTwo() {
  const s = useS();
  const isMobile = useIsMobile();
  // Only the hook changes currentPage; neither pager reports a page back, so the index can already
  // be ahead of what is on screen while a move is running.
  const { currentPage, textPager, imagePager, onContinue } = useSlideOnboarding();

  return (
    <TextRoomPage className={`onb-page onb-two${isMobile ? '' : ' is-tablet'}`}>
      <SlidePager
        handle={imagePager}
        className="onb-two-pictures"
        currentPage={currentPage}
        pages={[
          <FadedPicture key="four" picture={Assets.images.onboardingFour} alignment="top center" />,
          <FadedPicture key="five" picture={Assets.images.onboardingFive} />,
          <FadedPicture key="six" picture={Assets.images.onboardingSix} />,
        ]}
      />
      <div className="onb-two-lower">
        <SlidePager
          handle={textPager}
          className="onb-two-texts"
          currentPage={currentPage}
          pages={[
            <SlideText
              key="0"
              title={s.tournamentBracketBuilder}
              body={s.tournamentBracketCreatorDescription}
              isTitleCentred
              isBodyCentred
            />,
            <SlideText
              key="1"
              title={s.thanksForRatingUs}
              body={s.tournamentBracketCreatorDescription}
              isBodyCentred
            />,
            <SlideText key="2" title={s.topFeaturesOfTheApp} body={<FeatureList isMobile={isMobile} />} />,
          ]}
        />
        <SlideControls currentPage={currentPage} onContinue={onContinue} />
      </div>
    </TextRoomPage>
  );
}
