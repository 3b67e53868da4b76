/*
 * Puts the two pages of the tournament form into a pager and connects them to one form bloc,
 * created with the optional tournament. Entries go to that bloc as events, and its state comes
 * back through `useBlocState` to redraw both pages. The page index is held here and follows the
 * pager's reports; it decides what the back button and the bottom bar do. Saving adds a submit
 * event and logs analytics beside it, without waiting for either.
 */
import { useRef, useState } from 'react';
import { useBlocState, useOwnedHolder } from '../../../core/bloc_react';
import { useNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../model/analytics_event_model';
import type { TournamentModel } from '../../../model/tournament/tournament_model';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../service/providers';
import { AppBar } from '../../widgets/app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { SimpleIconButton } from '../../widgets/buttons/simple_icon_button';
import { useIsMounted } from '../../widgets/use_is_mounted';
import { BracketFormBloc } from './bloc/bracket_form_bloc';
import { SubmitForm, UpdateTeamCount } from './bloc/bracket_form_event';
import { BracketFormBlocProvided } from './bloc/bracket_form_provided';
import { formatRules } from './bloc/bracket_form_rules';
import { showBracketTypeInfo, showSeedingInfo } from './widgets/form_info_sheets';
import { DetailsPage, SetupPage } from './widgets/form_pages';
import { FormPager, type FormPagerHandle } from './widgets/form_pager';
import { ListenersWrapper } from './widgets/listeners_wrapper';
import './new_bracket_screen.css';

export interface NewBracketScreenProps {
  /** The tournament to edit; none to create one. */
  readonly tournament?: TournamentModel;
}

/** The two-page form that creates a tournament, or edits the one it was opened with. */
export function NewBracketScreen({ tournament }: NewBracketScreenProps) {
  // The bloc reaches the form as a prop and the pages through context. Both must be the same
  // instance, or the state drawn and the events sent would belong to different forms.
  const bloc = useOwnedHolder(() => new BracketFormBloc(tournament));
  return (
    <BracketFormBlocProvided.Provider value={bloc}>
      <ListenersWrapper tournament={tournament}>
        <NewBracketForm bloc={bloc} tournament={tournament} />
      </ListenersWrapper>
    </BracketFormBlocProvided.Provider>
  );
}

function NewBracketForm({
  bloc,
  tournament,
}: {
  readonly bloc: BracketFormBloc;
  readonly tournament?: TournamentModel;
}) {
  const s = useS();
  const navigator = useNavigator();
  const analytics = AnalyticsServiceProvided.use();
  const tournamentBloc = TournamentBlocProvided.use();
  const state = useBlocState(bloc);
  const isMounted = useIsMounted();
  // Zero is the setup page and 1 the details page. Buttons move the pager through its handle and
  // leave this index alone; it changes when the pager calls `onPageChanged`, so swipes and taps
  // take the same path.
  const [page, setPage] = useState(0);
  const pager = useRef<FormPagerHandle>(null);
  const isEditing = tournament !== undefined;

  const onSave = () => {
    // The number of tournaments is read at the moment of the tap. The call is not awaited, and the
    // values logged below come from the state of the last render, so handling the event cannot
    // alter them.
    void bloc.add(new SubmitForm(tournamentBloc.state.tournaments.length));
    // Raised on every tap, whatever the validation then decides, with the entries as drawn.
    const form = {
      name: state.bracketName,
      type: state.bracketType,
      teams: state.teamCount,
      seed: state.seed,
    };
    // An edit logs one event and stops here. A new tournament logs its points first if its format
    // has them, then the create event: two events for a format with points, one for a format
    // without.
    if (isEditing) {
      void analytics.logEvent(AnalyticsEvents.editSubmitted(form));
      return;
    }
    if (formatRules[state.bracketType].hasPoints) {
      void analytics.logEvent(
        AnalyticsEvents.points({
          win: state.winPoints,
          loss: state.lossPoints,
          draw: state.drawPoints,
          allowDraws: state.allowDraws,
        }),
      );
    }
    void analytics.logEvent(AnalyticsEvents.create(form));
  };

  // The wheel reports 250 ms after coming to rest, by which time the screen may have gone.
  const onSelectTeamsCount = (count: number) => {
    if (isMounted()) void bloc.add(new UpdateTeamCount(count));
  };

  const onBack = () => {
    if (page === 0) navigator.pop();
    else pager.current?.animateToPage(0);
  };

  // A tap that no control takes puts the keyboard away.
  const unfocus = (target: EventTarget) => {
    // `closest` also looks at the ancestors, so a tap on an icon inside a button counts as a tap
    // on the button and the focus stays put.
    if (target instanceof Element && target.closest('input, textarea, button, [role="slider"], [tabindex]'))
      return;
    // The active element can be null or something other than an HTML element, so it is checked
    // before `blur` is called.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  return (
    <div className="nb-screen" onClick={(event) => unfocus(event.target)}>
      <AppBar
        title={s.newBrackets.toUpperCase()}
        leading={<SimpleIconButton icon={Assets.icons.arrowLeft} label={s.back} onTap={onBack} />}
      />
      <FormPager
        ref={pager}
        currentPage={page}
        onPageChanged={setPage}
        pages={[
          <SetupPage
            key="setup"
            state={state}
            onSelectTeamsCount={onSelectTeamsCount}
            onBracketTypeInfo={() => {
              void analytics.logEvent(AnalyticsEvents.info('bracket_type'));
              void showBracketTypeInfo(navigator, s);
            }}
          />,
          <DetailsPage
            key="details"
            state={state}
            onSeedingInfo={() => {
              void analytics.logEvent(AnalyticsEvents.info('seeding'));
              void showSeedingInfo(navigator, s);
            }}
          />,
        ]}
      />
      <FabPager
        page={page}
        onNext={() => pager.current?.animateToPage(1)}
        onLastPage={onSave}
        lastPageLabel={isEditing ? s.edit : s.create}
        nextLabel={s.next}
      />
    </div>
  );
}

interface FabPagerProps {
  readonly page: number;
  readonly onNext: () => void;
  readonly onLastPage: () => void;
  readonly lastPageLabel: string;
  readonly nextLabel: string;
}

/** The bottom bar: Next on the first page, Create or Edit on the last. */
function FabPager({ page, onNext, onLastPage, lastPageLabel, nextLabel }: FabPagerProps) {
  // Any page other than 0 gets the submitting button, so a third page would need a change here.
  // The differing keys make React mount a new button when the page changes instead of reusing the
  // old one with another text and action.
  return (
    // Pressing the bar leaves the focus where it is, so a name being typed is submitted as it stands.
    <div className="nb-fab-pager" onMouseDown={(event) => event.preventDefault()}>
      {page === 0 ? (
        <PrimaryButton key="next" text={nextLabel} onTap={onNext} />
      ) : (
        <PrimaryButton key="last" text={lastPageLabel} onTap={onLastPage} />
      )}
    </div>
  );
}
