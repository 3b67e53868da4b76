import { AppStyles } from '../../../../../resources/app_styles';
import { FitText } from '../../../../widgets/fit_text';

export interface TableCellWidgetProps {
  readonly text: string;
  readonly flex: number;
  /** Left-aligned (the team name); every other cell is centred. */
  readonly alignStart?: boolean;
  /** The row's last cell draws no line on its right. */
  readonly isLast?: boolean;
}

export function TableCellWidget({ text, flex, alignStart = false, isLast = false }: TableCellWidgetProps) {
  const classes = ['table-cell', alignStart ? 'is-start' : '', isLast ? 'is-last' : ''].filter(Boolean);
  return (
    <div className={classes.join(' ')} style={{ flex: `${flex} 1 0` }} role="cell">
      <FitText text={text} textStyle={AppStyles.body.regular14} />
    </div>
  );
}
