import type { StackNavigator } from '../../../../core/navigator';
import type { S } from '../../../../generated/l10n';
import { showAppBottomSheet } from '../../../widgets/bottom_sheets/app_bottom_sheet';
import { ErrorBottomSheet } from '../../new_bracket_screen/dialogs/error_bottom_sheet';

/** Tells the user that a result was not stored; settles when the sheet has closed. */
export async function showSaveFailureSheet(navigator: StackNavigator, s: S, message: string): Promise<void> {
  await showAppBottomSheet(navigator, (close) => (
    <ErrorBottomSheet title={s.error} message={message} okay={s.okay} onClose={() => close()} />
  ));
}
