import { useId, type ReactNode } from 'react';
import type { StackNavigator } from '../../../core/navigator';
import type { S } from '../../../generated/l10n';
import { AppStyles, textCss } from '../../../resources/app_styles';
import { AppBottomSheet, showAppBottomSheet } from './app_bottom_sheet';
import { SimpleTextButton } from '../buttons/simple_text_button';
import './sheets.css';

export interface InfoBottomSheetProps {
  /** Dragging the sheet down, or its close button. */
  readonly onClose: () => void;
  readonly lines: readonly ReactNode[];
  /** The close button's label, upper-cased; "Ok" unless given. */
  readonly closeText?: string;
  /** Buttons in place of the close button. */
  readonly actions?: ReactNode;
}

/** A titled list of lines, scrolling when long, with a close button or the caller's buttons. */
export function InfoBottomSheet({
  onClose,
  lines,
  closeText,
  actions,
  s,
}: InfoBottomSheetProps & { readonly s: S }) {
  const titleId = useId();
  return (
    <AppBottomSheet onDismiss={onClose} labelledBy={titleId}>
      <div className="nb-sheet">
        <div id={titleId} className="text-body-bold16">
          {s.info}
        </div>
        <div className="nb-sheet-divider" />
        <div className="nb-sheet-lines">{lines}</div>
        <div style={{ height: 'calc(16px * var(--h))' }} />
        <div className="nb-sheet-line" />
        {actions ?? (
          <SimpleTextButton
            text={(closeText ?? s.ok).toUpperCase()}
            onTap={onClose}
            style={textCss(AppStyles.body.bold16)}
          />
        )}
      </div>
    </AppBottomSheet>
  );
}

/** Opens an info sheet over the current screen; settles when it has closed, in whatever way. */
export async function showInfoBottomSheet(
  navigator: StackNavigator,
  s: S,
  lines: readonly ReactNode[],
): Promise<void> {
  await showAppBottomSheet(navigator, (close) => (
    <InfoBottomSheet s={s} lines={lines} onClose={() => close()} />
  ));
}
