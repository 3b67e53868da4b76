/*
 * Fills the home screen while no tournament is saved. It keeps no state: texts and the create
 * action come from the caller, which also does the logging and navigation.
 */
import type { S } from '../../../../generated/l10n';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';

export function EmptyTournaments({ s, onCreate }: { readonly s: S; readonly onCreate: () => void }) {
  return (
    <div className="home-empty">
      <h2 className="home-empty-title text-body-bold16">{s.noTournaments}</h2>
      <p className="home-empty-subtitle text-body-regular16">{s.createFirstTournament}</p>
      <div className="home-empty-button">
        <PrimaryButton text={s.createNew} onTap={onCreate} />
      </div>
    </div>
  );
}
