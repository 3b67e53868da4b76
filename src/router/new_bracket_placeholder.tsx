/*
 * Draws a page with a localized, upper-cased title and, under the app bar, the name of the
 * tournament it was given. The back arrow pops the navigator with no value, so whoever opened the
 * page receives no edited tournament from it.
 */
import { useNavigator } from '../core/navigator';
import { Assets } from '../generated/assets.gen';
import { useS } from '../generated/l10n_react';
import type { TournamentModel } from '../model/tournament/tournament_model';
import { AppBar } from '../view/widgets/app_bar';
import { SimpleIconButton } from '../view/widgets/buttons/simple_icon_button';

/** Stands in for the creation form until it is part of the app; closing it gives no tournament. */
export function NewBracketPlaceholder({ tournament }: { readonly tournament?: TournamentModel }) {
  const navigator = useNavigator();
  const s = useS();
  // Without a tournament the paragraph is left out and only the app bar shows.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar
        title={s.newBrackets.toUpperCase()}
        titleClassName="text-body-bold16"
        leading={<SimpleIconButton icon={Assets.icons.arrowLeft} onTap={() => navigator.pop()} />}
      />
      {tournament ? (
        <p className="text-body-regular16" style={{ textAlign: 'center', color: 'var(--color-muted)' }}>
          {tournament.name}
        </p>
      ) : null}
    </div>
  );
}
