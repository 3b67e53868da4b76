import type { ReactNode, RefObject } from 'react';
import { useS } from '../../../../generated/l10n_react';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { Curves } from '../../../widgets/pager/curves';
import { Pager, type PagerHandle } from '../../../widgets/pager/pager';
import { LegalLinks } from '../widgets/legal_links';
import { PageProgressIndicator } from '../widgets/page_progress_indicator';
import { ScaleDownBox } from '../widgets/scale_down_box';
import { slideCount, slideMoveMs } from './use_slide_onboarding';

/** One text page: the title at the top, the body (a text or a list) at the bottom. */
export function SlideText({
  title,
  body,
  isTitleCentred = false,
  isBodyCentred = false,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly isTitleCentred?: boolean;
  readonly isBodyCentred?: boolean;
}) {
  return (
    <div className="onb-slide-text">
      <h1 className={`onb-slide-title text-headers-bold24${isTitleCentred ? ' is-centred' : ''}`}>{title}</h1>
      {typeof body === 'string' ? (
        // A title that takes two lines in a longer language leaves less room: the body shrinks into it.
        <ScaleDownBox atBottom>
          <p className={`onb-slide-body text-body-regular16${isBodyCentred ? ' is-centred' : ''}`}>{body}</p>
        </ScaleDownBox>
      ) : (
        body
      )}
    </div>
  );
}

/** Under the texts: the page dots, Continue (always enabled) and the legal links, with flexible space between. */
export function SlideControls({
  currentPage,
  onContinue,
}: {
  readonly currentPage: number;
  readonly onContinue: () => void;
}) {
  const s = useS();
  return (
    <>
      <div className="onb-flex" />
      <PageProgressIndicator count={slideCount} currentIndex={currentPage} />
      <div className="onb-flex" />
      <div className="onb-button-row">
        <PrimaryButton text={s.continueString} onTap={onContinue} />
      </div>
      <div className="onb-flex" />
      <LegalLinks variant="separated" />
    </>
  );
}

/** One of a slide onboarding's two pagers, which only Continue moves. */
export function SlidePager({
  handle,
  className,
  currentPage,
  pages,
}: {
  readonly handle: RefObject<PagerHandle | null>;
  readonly className: string;
  readonly currentPage: number;
  readonly pages: readonly ReactNode[];
}) {
  return (
    <Pager
      ref={handle}
      className={className}
      currentPage={currentPage}
      durationMs={slideMoveMs}
      curve={Curves.easeInOut}
      pages={pages}
    />
  );
}
