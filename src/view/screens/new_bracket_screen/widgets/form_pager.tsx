import type { ReactNode, Ref } from 'react';
import { Curves } from '../../../widgets/pager/curves';
import { Pager, type PagerHandle } from '../../../widgets/pager/pager';

export const PAGE_ANIMATION_MS = 250;

export type FormPagerHandle = PagerHandle;

export interface FormPagerProps {
  readonly pages: readonly ReactNode[];
  /** The page shown; the others are inert, so keyboard focus stays on the page the user sees. */
  readonly currentPage: number;
  readonly onPageChanged: (index: number) => void;
  readonly ref?: Ref<FormPagerHandle>;
}

/** The form's two pages: swiped by touch (snapping, stopping at either end) or moved in 250 ms, easing out. */
export function FormPager({ pages, currentPage, onPageChanged, ref }: FormPagerProps) {
  return (
    <Pager
      ref={ref}
      className="nb-pager"
      pages={pages}
      currentPage={currentPage}
      onPageChanged={onPageChanged}
      swipeable
      durationMs={PAGE_ANIMATION_MS}
      curve={Curves.easeOut}
    />
  );
}
