import { useId } from 'react';
import type { StackNavigator } from '../../../../core/navigator';
import type { S } from '../../../../generated/l10n';
import { AppStyles, textCss } from '../../../../resources/app_styles';
import { AppBottomSheet, showAppBottomSheet } from '../../../widgets/bottom_sheets/app_bottom_sheet';
import { SimpleTextButton } from '../../../widgets/buttons/simple_text_button';
import { localizeBracketFormError } from '../bloc/bracket_form_error_text';
import type { BracketFormError } from '../bloc/bracket_form_error';
import '../../../widgets/bottom_sheets/sheets.css';

export interface ErrorBottomSheetProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
  readonly okay: string;
}

/** An error in words: a validation error of the form, or a save or a share that failed. */
export function ErrorBottomSheet({ title, message, onClose, okay }: ErrorBottomSheetProps) {
  const titleId = useId();
  return (
    <AppBottomSheet onDismiss={onClose} labelledBy={titleId}>
      <div className="nb-sheet">
        <div id={titleId} className="text-body-bold16">
          {title}
        </div>
        <div className="nb-sheet-divider" />
        <div className="nb-sheet-message text-body-regular16">{message}</div>
        <div style={{ height: 'calc(16px * var(--h))' }} />
        <SimpleTextButton text={okay.toUpperCase()} onTap={onClose} style={textCss(AppStyles.body.bold16)} />
      </div>
    </AppBottomSheet>
  );
}

/** Opens the error sheet for a validation error; settles when it has closed. */
export function showErrorBottomSheet(
  navigator: StackNavigator,
  s: S,
  error: BracketFormError,
): Promise<void> {
  return showErrorMessageSheet(navigator, s, localizeBracketFormError(error, s));
}

/** Opens the error sheet with a failure's own text; settles when it has closed. */
export async function showErrorMessageSheet(navigator: StackNavigator, s: S, message: string): Promise<void> {
  await showAppBottomSheet(navigator, (close) => (
    <ErrorBottomSheet title={s.error} message={message} okay={s.okay} onClose={() => close()} />
  ));
}
