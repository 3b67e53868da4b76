/*
 * Draws one tile for each seed in TeamSeed.values and hands a tapped seed to the caller. It keeps
 * no choice of its own, so the highlight moves only when a new selected comes in.
 */
import { localizeTeamSeed } from '../../../../extensions/bracket_type_localize';
import { useS } from '../../../../generated/l10n_react';
import { TeamSeed } from '../../../../model/tournament/bracket_type';
import { OptionSelector } from '../../../widgets/option_selector';

/** The two seeding tiles side by side, sharing the width. */
export function SeedSelectorBuilder({
  selected,
  onChanged,
}: {
  readonly selected: TeamSeed;
  readonly onChanged: (seed: TeamSeed) => void;
}) {
  const s = useS();
  // Flex items do not shrink below their content by default; minWidth 0 lifts that, so a long
  // label cannot widen its tile at the other's expense.
  return (
    <div style={{ display: 'flex', gap: 'calc(8px * var(--w))' }}>
      {TeamSeed.values.map((seed) => (
        <div key={seed} style={{ flex: 1, minWidth: 0 }}>
          <OptionSelector
            selected={seed === selected}
            label={localizeTeamSeed(seed, s)}
            onTap={() => onChanged(seed)}
          />
        </div>
      ))}
    </div>
  );
}
