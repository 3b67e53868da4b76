/*
 * Builds two bottom sheets about the teams that reach the play-off: one that informs and one that
 * asks whether to start it. Both take their lines from buildInfoContent, which splits the teams by
 * countDirectQualifiers; the second adds a question and two buttons. The show functions hang on
 * the component itself, open a sheet through the navigator and wait until it has closed.
 */
import type { ReactNode } from 'react';
import type { StackNavigator } from '../../../../../core/navigator';
import type { S } from '../../../../../generated/l10n';
import type { TeamModel } from '../../../../../model/tournament/team_model';
import { AppStyles, textCss } from '../../../../../resources/app_styles';
import { showAppBottomSheet } from '../../../../widgets/bottom_sheets/app_bottom_sheet';
import { Bullet } from '../../../../widgets/bottom_sheets/bullet';
import { InfoBottomSheet } from '../../../../widgets/bottom_sheets/info_bottom_sheet';
import { SimpleTextButton } from '../../../../widgets/buttons/simple_text_button';
import { IrreversibleAction } from '../../../../widgets/dialogs/irreversible_action';
import { countDirectQualifiers } from './qualifier_counts';
import './group_stage_finished_sheet.css';

export interface GroupStageFinishedSheetProps {
  readonly s: S;
  readonly groupsCount: number;
  /**
   * Its length doubles as the play-off size when the direct qualifiers are counted, so it must
   * hold the complete list.
   */
  readonly playoffTeams: readonly TeamModel[];
  readonly onOkay: () => void;
}

/** Who goes on to the play-off: how many came from the group standings, how many by overall ranking. */
export function GroupStageFinishedSheet({
  s,
  groupsCount,
  playoffTeams,
  onOkay,
}: GroupStageFinishedSheetProps) {
  // The sheet has one callback for closing, since there is nothing to choose here.
  return (
    <InfoBottomSheet
      s={s}
      onClose={onOkay}
      closeText={s.okay}
      lines={GroupStageFinishedSheet.buildInfoContent(s, groupsCount, playoffTeams)}
    />
  );
}

interface WithActionsProps {
  readonly s: S;
  readonly groupsCount: number;
  readonly playoffTeams: readonly TeamModel[];
  readonly onStartPlayoff: () => void;
  readonly onCancel: () => void;
  /** Dragging the sheet down closes it without either action. */
  readonly onDismiss: () => void;
}

/**
 * Adds the question and the Cancel and Start buttons to the shared lines. Just the start button is
 * wrapped in IrreversibleAction; cancelling changes nothing that would need it.
 */
function GroupStageFinishedSheetWithActions({
  s,
  groupsCount,
  playoffTeams,
  onStartPlayoff,
  onCancel,
  onDismiss,
}: WithActionsProps) {
  const buttonStyle = textCss(AppStyles.body.bold16);
  // Closing the sheet itself goes to onDismiss, not to onCancel, so the caller's cancel callback
  // runs for the Cancel button alone.
  return (
    <InfoBottomSheet
      s={s}
      onClose={onDismiss}
      lines={[
        ...GroupStageFinishedSheet.buildInfoContent(s, groupsCount, playoffTeams),
        <p key="question" className="finished-sheet-question text-body-bold16">
          {s.doYouReallyWantToStartThePlayoffOnceYou}
        </p>,
      ]}
      actions={
        <div className="finished-sheet-actions">
          <SimpleTextButton text={s.cancel.toUpperCase()} onTap={onCancel} style={buttonStyle} />
          <IrreversibleAction>
            <SimpleTextButton
              text={s.startPlayoff.toUpperCase()}
              onTap={onStartPlayoff}
              style={buttonStyle}
            />
          </IrreversibleAction>
        </div>
      }
    />
  );
}

/** The sheet's lines: the direct and overall-ranking counts, then every play-off team. */
GroupStageFinishedSheet.buildInfoContent = function buildInfoContent(
  s: S,
  groupsCount: number,
  playoffTeams: readonly TeamModel[],
): ReactNode[] {
  // With 5 groups and 16 teams, 10 are direct and 6 come by ranking; with 4 groups and 8 teams it
  // is 8 and 0, and the ranking line drops out.
  const direct = countDirectQualifiers(groupsCount, playoffTeams.length);
  const byRanking = playoffTeams.length - direct;
  // A missing ranking line is the value false in this array until the filter at the end removes
  // it. The prefix on the team keys keeps a team's id from clashing with fixed keys such as
  // "direct".
  return [
    <div key="space" className="finished-sheet-space" />,
    <Bullet key="direct" text={s.directQualifiedTeamsAdvancedAutomaticallyFromGroupStandings(direct)} />,
    byRanking > 0 && (
      <Bullet
        key="ranking"
        text={s.additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference(byRanking)}
      />
    ),
    <div key="heading" className="finished-sheet-heading text-body-regular16">
      {s.teamsInPlayoff}
    </div>,
    ...playoffTeams.map((team) => <Bullet key={`team-${team.id}`} text={team.name} />),
  ].filter(Boolean);
};

/** Shows the information sheet; settles when it has closed, in whatever way. */
GroupStageFinishedSheet.show = async function show(
  navigator: StackNavigator,
  s: S,
  groupsCount: number,
  playoffTeams: readonly TeamModel[],
): Promise<void> {
  // OKAY and any other close that InfoBottomSheet reports through onClose end in the same close
  // call, without a result.
  await showAppBottomSheet(navigator, (close) => (
    <GroupStageFinishedSheet
      s={s}
      groupsCount={groupsCount}
      playoffTeams={playoffTeams}
      onOkay={() => close()}
    />
  ));
};

/**
 * Shows the sheet that asks to start the play-off. The buttons run the caller's callbacks (which close
 * it); closing it any other way runs neither. Settles when it has closed.
 */
GroupStageFinishedSheet.showWithActions = async function showWithActions(
  navigator: StackNavigator,
  s: S,
  options: {
    readonly groupsCount: number;
    readonly playoffTeams: readonly TeamModel[];
    readonly onCancel: () => void;
    readonly onStartPlayoff: () => void;
  },
): Promise<void> {
  // The dismissal is the one path wired to close here. The two buttons get the caller's callbacks
  // as they are, so the promise stays pending until such a callback, or a dismissal, closes the
  // sheet.
  await showAppBottomSheet(navigator, (close) => (
    <GroupStageFinishedSheetWithActions s={s} {...options} onDismiss={() => close()} />
  ));
};
