import { useCallback } from 'react';
import { useNavigator } from '../../../../core/navigator';
import type { RoundMatchModel } from '../../../../model/tournament/round_match_model';
import { showScoreBottomSheet } from '../../../widgets/bottom_sheets/score_bottom_sheet';
import type { ScoreRecord, ScoreSheetOptions } from '../../../widgets/bottom_sheets/score_record';
import { useIsMounted } from '../../../widgets/use_is_mounted';

export interface ScoreEntry {
  /** The sheet's opening record and rules for `match`; undefined when the match cannot be scored now. */
  readonly prepare: (
    match: RoundMatchModel,
  ) => { record: ScoreRecord; options: ScoreSheetOptions } | undefined;
  /** Hands the confirmed scores on, as the format's event. */
  readonly send: (match: RoundMatchModel, firstScore: number, secondScore: number) => void;
}

/**
 * The tap on a match: opens the score sheet and sends what it confirms, unless the view has gone in the
 * meantime. Stays the same function while `entry` does, so unchanged rows are not drawn again.
 */
export function useScoreEntry({ prepare, send }: ScoreEntry): (match: RoundMatchModel) => Promise<void> {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  return useCallback(
    async (match: RoundMatchModel) => {
      const prepared = prepare(match);
      if (prepared === undefined) return;
      const result = await showScoreBottomSheet(navigator, prepared.record, prepared.options);
      if (result === undefined || !isMounted()) return;
      send(match, result.firstScore, result.secondScore);
    },
    [navigator, isMounted, prepare, send],
  );
}
