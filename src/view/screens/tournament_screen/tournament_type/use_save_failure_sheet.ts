import type { StateHolder } from '../../../../core/bloc';
import { useBlocListener } from '../../../../core/bloc_react';
import { useNavigator } from '../../../../core/navigator';
import { useS } from '../../../../generated/l10n_react';
import type { SaveFailure } from '../blocs/save_failure';
import { showErrorMessageSheet } from '../../new_bracket_screen/dialogs/error_bottom_sheet';

/** Tells the user each time the holder reports a refused save; the view keeps the last saved state. */
export function useSaveFailureSheet<St extends { readonly saveFailure: SaveFailure | null }>(
  holder: StateHolder<St>,
): void {
  const navigator = useNavigator();
  const s = useS();
  useBlocListener(
    holder,
    (previous, current) => current.saveFailure !== null && current.saveFailure !== previous.saveFailure,
    (state) => void showErrorMessageSheet(navigator, s, state.saveFailure?.message ?? ''),
  );
}
