/*
 * Shows one tournament and runs the actions around it: editing, exporting, asking for a review and
 * starting the play-off. The tournament on show lives in a holder owned by the page; an edited
 * tournament and a started play-off both enter it as an update, and each render derives the title,
 * the format's view, the buttons and the kind of export from its state. Steps that follow a wait
 * for the form, an export or the review dialog first check that the page is still mounted.
 */
import { useEffect, useRef } from 'react';
import { LoadTournaments } from '../../../blocs/tournament_bloc/tournament_event';
import { useBlocState, useOwnedHolder } from '../../../core/bloc_react';
import { useNavigator } from '../../../core/navigator';
import { Assets } from '../../../generated/assets.gen';
import { useS } from '../../../generated/l10n_react';
import { AnalyticsEvents } from '../../../model/analytics_event_model';
import { TournamentModel } from '../../../model/tournament/tournament_model';
import { createScreenshotRepository } from '../../../repository/create_screenshot_repository';
import type { ShareOrigin } from '../../../platform/share_sheet';
import type { ExportOutcome } from '../../../repository/screenshot_repository';
import { RoutePaths } from '../../../router/route_paths';
import {
  AnalyticsServiceProvided,
  AppSettingsProvided,
  CrashlyticsLoggerProvided,
  PlatformServicesProvided,
  TournamentBlocProvided,
  TournamentRepositoryProvided,
} from '../../../service/providers';
import { Utils } from '../../../platform/url_opener';
import { AppBar } from '../../widgets/app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import { SecondaryButton } from '../../widgets/buttons/secondary_button';
import { SimpleIconButton } from '../../widgets/buttons/simple_icon_button';
import { GenericDialog, ShowGenericDialog } from '../../widgets/dialogs/generic_dialog';
import { IrreversibleAction } from '../../widgets/dialogs/irreversible_action';
import { NewReviewDialog, ReviewActions } from '../../widgets/dialogs/new_review_dialog';
import { showErrorMessageSheet } from '../new_bracket_screen/dialogs/error_bottom_sheet';
import { useIsMounted } from '../../widgets/use_is_mounted';
import { UpdateBrackets } from './blocs/wrapper_brackets_bloc/wrapper_brackets_event';
import { WrapperBracketsBloc } from './blocs/wrapper_brackets_bloc/wrapper_brackets_bloc';
import { WrapperBracketsBlocProvided } from './blocs/wrapper_brackets_bloc/wrapper_brackets_bloc_provided';
import { startNextStage } from './next_stage';
import { getTournamentPageConditions } from './tournament_page_conditions';
import { formatViews } from './tournament_type/format_views';
import './tournament_page.css';

/** Where the share sheet points on a tablet: the Share button's rectangle. */
function originOf(element: HTMLElement | null): ShareOrigin | undefined {
  // Without an element there is no rectangle, and the export runs with no origin.
  if (element === null) return undefined;
  // The rectangle is measured relative to the viewport, and just its four numbers are passed on as
  // a plain object.
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/**
 * One saved tournament: its name, the view of its format, and Share (and Next once a group stage is
 * complete). The tournament given by the route is read once; later changes arrive through the page's holder.
 */
export function TournamentPage({ tournament: opened }: { readonly tournament: TournamentModel }) {
  const s = useS();
  const navigator = useNavigator();
  const tournamentBloc = TournamentBlocProvided.use();
  const repository = TournamentRepositoryProvided.use();
  const analytics = AnalyticsServiceProvided.use();
  const platform = PlatformServicesProvided.use();
  const settings = AppSettingsProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  const isMounted = useIsMounted();
  const wrapperBloc = useOwnedHolder(() => new WrapperBracketsBloc(opened));
  const { tournament } = useBlocState(wrapperBloc);
  // Derived from the holder's tournament and not from the route's, so Next disappears as soon as a
  // started play-off arrives.
  const conditions = getTournamentPageConditions(tournament);
  // The format's view attaches both refs to what it draws. The second one is read only when a
  // play-off is exported together with its group stage.
  const screenshotRef = useRef<HTMLDivElement>(null);
  const groupStageScreenshotRef = useRef<HTMLDivElement>(null);
  // A ref and not state: a second tap must see the new value at once, before any render, and
  // changing it need not redraw the page.
  const isSharing = useRef(false);
  const shareButtonRef = useRef<HTMLDivElement>(null);

  // However the page goes (its back button, the system back, a jump elsewhere), the home list is read
  // again, so it never offers a copy older than what this page stored.
  useEffect(() => () => void tournamentBloc.add(new LoadTournaments()), [tournamentBloc]);

  // There may be no page below, for instance after a jump straight to this route; the home list
  // then takes this page's place.
  const goBack = () => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go(RoutePaths.homeScreen);
  };

  const editAnyway = async () => {
    // The confirmation dialog lies on top of the navigator, so it is popped before the form is
    // pushed.
    navigator.pop();
    void analytics.logEvent(AnalyticsEvents.edit());
    // Resolves when the form is popped, with the value it was popped with. The form receives the
    // tournament from the render in which the dialog was opened.
    const edited = await navigator.push(RoutePaths.newBracketScreen, tournament);
    // Leaving the form without a result gives no tournament, and the one on show then stays. The
    // mounted check covers a page that went away while the form was open.
    if (edited instanceof TournamentModel && isMounted()) void wrapperBloc.add(new UpdateBrackets(edited));
  };

  const edit = () =>
    ShowGenericDialog.show(
      <GenericDialog
        title={s.unsavedResults}
        message={s.editingWillDiscardCurrentResultsDoYouWantToContinue}
        actions={[
          <IrreversibleAction key="edit">
            <PrimaryButton text={s.editAnyway} onTap={() => void editAnyway()} />
          </IrreversibleAction>,
          <SecondaryButton key="cancel" text={s.cancel} onTap={() => navigator.pop()} />,
        ]}
      />,
      navigator,
      platform.hostPlatform,
    );

  // Chooses the export by the state of the tournament. A started play-off is captured together
  // with its group stage; everything else goes through a single screenshot, which is landscape for
  // a group stage whose play-off has not begun.
  const exportTournament = (): Promise<ExportOutcome> => {
    const exporter = createScreenshotRepository(platform);
    // Targets and origin are passed as functions, so the refs are read when the exporter asks for
    // them and not at the moment of the tap.
    const bracketTarget = () => screenshotRef.current;
    const shareOrigin = () => originOf(shareButtonRef.current);
    if (conditions.playOffStarted) {
      return exporter.sharePlayoffWithGroupStage({
        isMounted,
        shareOrigin,
        bracketName: tournament.name,
        bracketTarget,
        groupStageTarget: () => groupStageScreenshotRef.current,
      });
    }
    // Teams go along only for round robin and Swiss tournaments, and other formats pass undefined.
    const withData = conditions.roundRobinData || conditions.swissData;
    return exporter.screenshot({
      isMounted,
      shareOrigin,
      bracketName: tournament.name,
      isLandscape: conditions.landscapeExport,
      screenshotTarget: bracketTarget,
      roundRobin: tournament.roundRobinModel,
      swiss: tournament.swissModel,
      teams: withData ? tournament.teams : undefined,
    });
  };

  // Resolves once the review dialog is closed. Closing it without an answer gives undefined, which
  // opens nothing and logs nothing; either real answer is logged, and only the one to write a
  // review opens the store page.
  const askForReview = async () => {
    const answer = await NewReviewDialog.show(navigator);
    if (answer === undefined || !isMounted()) return;
    if (answer === ReviewActions.write)
      void Utils.launchExternalUrl(settings.storePageUrl, platform.urlOpener);
    void analytics.logEvent(AnalyticsEvents.showReviewPopup(answer));
  };

  // One share at a time: taps are ignored until the export and its review dialog (or its error) are done.
  // A share the user closed without sharing says nothing; one that broke down says why.
  const share = async () => {
    // No wait lies between this check and setting the flag, so two quick taps cannot both get
    // through. The event is logged after the check, which keeps ignored taps out of the analytics.
    if (isSharing.current) return;
    isSharing.current = true;
    try {
      void analytics.logEvent(AnalyticsEvents.share());
      const outcome = await exportTournament();
      // If the page has gone during the export, no dialog is opened over whatever is shown now.
      // The flag is still cleared, since the finally block also runs on an early return or a
      // thrown error.
      if (!isMounted()) return;
      // The wait for the dialog is what holds the flag: without it the finally block would run
      // while the dialog is still open, and Share would work again too early.
      if (outcome === 'shared') await askForReview();
      else if (typeof outcome === 'object') await showErrorMessageSheet(navigator, s, outcome.reason);
    } finally {
      isSharing.current = false;
    }
  };

  const next = () =>
    startNextStage({
      tournament,
      navigator,
      repository,
      reporter,
      s,
      isMounted,
      // The play-off replaces the group stage in the same holder, so the page changes in place
      // without a new route.
      showTournament: (playOff) => void wrapperBloc.add(new UpdateBrackets(playOff)),
    });

  // The capital letter matters, as JSX reads a lower-case name as an HTML tag. The view is keyed
  // by the tournament's id, so a tournament with another id gets a freshly mounted view, while an
  // update under the same id keeps the view and its local state.
  const FormatView = formatViews[tournament.type];
  return (
    <WrapperBracketsBlocProvided.Provider value={wrapperBloc}>
      <div className="tournament-page">
        <AppBar
          title={tournament.name}
          titleClassName="tournament-page-title"
          leading={<SimpleIconButton icon={Assets.icons.arrowLeft} label={s.back} onTap={goBack} />}
          actions={<SimpleIconButton icon={Assets.icons.edit} label={s.edit} onTap={edit} />}
          trailingGap={10}
        />
        <div className="tournament-page-body">
          <FormatView
            key={tournament.id}
            tournament={tournament}
            screenshotRef={screenshotRef}
            groupStageScreenshotRef={groupStageScreenshotRef}
          />
        </div>
        <div className="tournament-page-bottom">
          {conditions.swipeHintShown ? (
            <div className="tournament-page-hint">
              {Assets.icons.infoCircle.svg({ width: 24, height: 24 })}
              <span className="text-body-regular16">{s.swipeForMore}</span>
            </div>
          ) : null}
          <div className="tournament-page-actions">
            <div ref={shareButtonRef} className="tournament-page-action">
              <PrimaryButton text={s.share} onTap={() => void share()} />
            </div>
            {conditions.playOffCanStart ? (
              <div className="tournament-page-action">
                <PrimaryButton text={s.next} onTap={next} />
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </WrapperBracketsBlocProvided.Provider>
  );
}
