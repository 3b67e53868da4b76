/*
 * Draws one tile for each value of `BracketType` in a column and reports the type of the tile
 * tapped. It keeps no selection of its own: the marked tile follows `selected`, so a tap shows
 * only once the parent passes the new type back.
 */
import { localizeBracketType } from '../../../../extensions/bracket_type_localize';
import { useS } from '../../../../generated/l10n_react';
import { BracketType } from '../../../../model/tournament/bracket_type';
import { OptionSelector } from '../../../widgets/option_selector';

/** The five format tiles, one under another, in the formats' order. */
export function BracketTypeBuilder({
  selected,
  onChanged,
}: {
  readonly selected: BracketType;
  readonly onChanged: (type: BracketType) => void;
}) {
  const s = useS();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 'calc(8px * var(--h))' }}>
      {BracketType.values.map((type) => (
        <OptionSelector
          key={type}
          selected={type === selected}
          label={localizeBracketType(type, s)}
          onTap={() => onChanged(type)}
        />
      ))}
    </div>
  );
}
