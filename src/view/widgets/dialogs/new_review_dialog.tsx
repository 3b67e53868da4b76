import { useId } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { AppColors } from '../../../resources/app_colors';
import { PrimaryButton } from '../buttons/primary_button';
import { SimpleTextButton } from '../buttons/simple_text_button';
import './dialogs.css';

/** The answer of the review dialog. */
export const ReviewActions = {
  write: 'write',
  later: 'later',
} as const;

export type ReviewActions = (typeof ReviewActions)[keyof typeof ReviewActions];

const REVIEW_BARRIER = 'rgba(0, 0, 0, 0.26)';

/** Asks for a review after a share. */
export function NewReviewDialog({ onChoose }: { readonly onChoose: (action: ReviewActions) => void }) {
  const s = useS();
  const titleId = useId();
  return (
    <div className="review-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
      <h2 id={titleId} className="review-dialog-title text-headers-bold24">
        {s.thanksForSharing}
      </h2>
      <div className="review-dialog-stars">{Assets.svgs.fiveStars.svg({ width: 72, height: 72 })}</div>
      <p className="review-dialog-message text-body-regular16">{s.ifYoureEnjoyingOurAppAReviewOnTheApp}</p>
      <PrimaryButton text={s.leaveAReview} onTap={() => onChoose(ReviewActions.write)} />
      <div className="review-dialog-later">
        <SimpleTextButton
          text={s.noThanks}
          padding="8px 16px"
          style={{ fontFamily: 'var(--font-family)', fontSize: 16 * 1.2, color: AppColors.white }}
          onTap={() => onChoose(ReviewActions.later)}
        />
      </div>
    </div>
  );
}

/**
 * Shows the review dialog; gives the chosen answer, or undefined when it was closed otherwise (the
 * system back action). Like an iOS dialog, a tap beside it does not close it.
 */
NewReviewDialog.show = (navigator: StackNavigator): Promise<ReviewActions | undefined> =>
  navigator.showModal<ReviewActions>((close) => <NewReviewDialog onChoose={(action) => close(action)} />, {
    barrierColor: REVIEW_BARRIER,
    barrierDismissible: false,
  });
