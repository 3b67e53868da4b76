import type { StackNavigator } from '../../../../core/navigator';
import type { S } from '../../../../generated/l10n';
import { showInfoBottomSheet } from '../../../widgets/bottom_sheets/info_bottom_sheet';

/** One line of an info sheet: the name underlined, a dash, what it means. */
function InfoLine({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    // Spaced like the summary's bullets, so a wrapped description does not read as a line of its own.
    <p
      className="text-body-regular16"
      style={{ margin: '0 0 calc(8px * var(--h))', color: 'var(--color-muted)' }}
    >
      <span style={{ textDecoration: 'underline' }}>{title}</span>
      {' — '}
      {description}
    </p>
  );
}

function lines(entries: readonly (readonly [string, string])[]) {
  return entries.map(([title, description]) => (
    <InfoLine key={title} title={title} description={description} />
  ));
}

export function showBracketTypeInfo(navigator: StackNavigator, s: S): Promise<void> {
  return showInfoBottomSheet(
    navigator,
    s,
    lines([
      [s.singleElimination, s.oneLossMeansElimination],
      [s.doubleElimination, s.secondChanceAfterFirstLoss],
      [s.roundRobin, s.everyTeamFacesAllOthers],
      [s.groupStage, s.teamsCompeteInGroupsBeforePlayoffs],
      [s.swissSystem, s.dynamicPairingsBasedOnSkillEveryonePlaysAllRounds],
    ]),
  );
}

export function showSeedingInfo(navigator: StackNavigator, s: S): Promise<void> {
  return showInfoBottomSheet(
    navigator,
    s,
    lines([
      [s.seeded, s.strongerTeamsDontMeetEarly],
      [s.random, s.teamsArePlacedRandomly],
    ]),
  );
}
