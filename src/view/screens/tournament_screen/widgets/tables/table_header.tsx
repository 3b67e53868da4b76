import { AppStyles } from '../../../../../resources/app_styles';
import { FitText } from '../../../../widgets/fit_text';

export interface TableHeaderProps {
  readonly headers: readonly string[];
  readonly flexes: readonly number[];
  /** Outer inset left and right; the band behind it stays opaque there too. */
  readonly margin?: number;
  /** Stays at the top of the scrolling area while its table's rows pass beneath. */
  readonly pinned?: boolean;
}

/** The header row of a table; the second column (the team) is left-aligned. */
export function TableHeader({ headers, flexes, margin = 0, pinned = false }: TableHeaderProps) {
  return (
    <div
      className={`table-header-band${pinned ? ' is-pinned' : ''}`}
      style={margin ? { paddingInline: margin } : undefined}
      role="rowgroup"
    >
      <div className="table-header" role="row">
        {headers.map((header, index) => (
          <div
            key={index}
            role="columnheader"
            className={`table-header-cell${index === 1 ? ' is-start' : ''}${index === headers.length - 1 ? ' is-last' : ''}`}
            style={{ flex: `${flexes[index]} 1 0` }}
          >
            <FitText text={header} textStyle={AppStyles.caption.regular12} />
          </div>
        ))}
      </div>
    </div>
  );
}
