import { useS } from '../../../../generated/l10n_react';
import './table_views.css';

/** The "Table" heading above a format's standings. */
export function TableTitle() {
  return <h2 className="table-title text-body-regular16">{useS().table}</h2>;
}
