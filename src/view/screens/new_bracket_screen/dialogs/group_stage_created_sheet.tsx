import type { StackNavigator } from '../../../../core/navigator';
import type { S } from '../../../../generated/l10n';
import { makeGroupStageSummary } from './group_stage_summary';
import { showAppBottomSheet } from '../../../widgets/bottom_sheets/app_bottom_sheet';
import { Bullet } from '../../../widgets/bottom_sheets/bullet';
import { InfoBottomSheet } from '../../../widgets/bottom_sheets/info_bottom_sheet';

export interface GroupStageCreatedSheetProps {
  readonly teamsCount: number;
  readonly groupCount: number;
  readonly playOffTeamsCount: number;
  readonly onClose: () => void;
  readonly s: S;
}

/** What a new group stage will do: who plays in how many groups and how many reach the play-off. */
export function GroupStageCreatedSheet({
  teamsCount,
  groupCount,
  playOffTeamsCount,
  onClose,
  s,
}: GroupStageCreatedSheetProps) {
  const bullets = makeGroupStageSummary(s, teamsCount, groupCount, playOffTeamsCount);
  return (
    <InfoBottomSheet
      s={s}
      onClose={onClose}
      lines={bullets.map((text, i) => (
        <Bullet key={i} text={text} />
      ))}
    />
  );
}

/** Shows the summary of a new group stage; settles when it has closed, in whatever way. */
export async function showGroupStageCreatedSheet(
  navigator: StackNavigator,
  s: S,
  groupCount: number,
  playOffTeamsCount: number,
  teamsCount: number,
): Promise<void> {
  await showAppBottomSheet(navigator, (close) => (
    <GroupStageCreatedSheet
      s={s}
      teamsCount={teamsCount}
      groupCount={groupCount}
      playOffTeamsCount={playOffTeamsCount}
      onClose={() => close()}
    />
  ));
}
