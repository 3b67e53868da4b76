/*
 * Builds the contents of the form's two pages from the bloc's state. Neither page keeps form
 * values itself: controls add events to the bloc found in context, and the state that results
 * comes back as a prop. The exceptions are the team count and the info buttons, which go through
 * callbacks from the screen. The format chosen on the first page selects, through a table, which
 * optional sections the second page draws.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n_react';
import { BracketFormBlocProvided } from '../bloc/bracket_form_provided';
import {
  UpdateAllowDraws,
  UpdateBracketName,
  UpdateBracketType,
  UpdateGroupCount,
  UpdatePoints,
  UpdateRoundsCount,
  UpdateTeamName,
  UpdateTeamSeed,
} from '../bloc/bracket_form_event';
import { availableRoundCounts } from '../bloc/bracket_form_rules';
import type { BracketFormState } from '../bloc/bracket_form_state';
import type { BracketType } from '../../../../model/tournament/bracket_type';
import { AnimatedSwitch } from './animated_switch';
import { BracketNameField } from './bracket_name_field';
import { BracketTypeBuilder } from './bracket_type_builder';
import { DrawsSwitch } from './draws_switch';
import { InfoButton } from './info_button';
import { NumberSelector } from './number_selector';
import { PointsStepperField } from './points_stepper_field';
import { SeedSelectorBuilder } from './seed_selector_builder';
import { TeamsFieldGenerator } from './teams_field_generator';
import './form_pages.css';

/**
 * These bounds are shared by the win, loss and draw steppers.
 */
const MIN_POINTS = 0;
const MAX_POINTS = 9;

/**
 * Says which optional blocks of the details page a format gets; the participants' names are drawn
 * for every format.
 */
interface Sections {
  readonly seeding: boolean;
  readonly groups: boolean;
  readonly rounds: boolean;
  readonly points: boolean;
}

/**
 * Each format needs a row, since the details page looks its sections up without a fallback. The
 * `points` flag stands apart from `hasPoints` in `formatRules`, which the screen reads when
 * logging a new tournament, so changing one does not change the other.
 */
const sectionsOf: Readonly<Record<BracketType, Sections>> = {
  singleElimination: { seeding: true, groups: false, rounds: false, points: false },
  doubleElimination: { seeding: true, groups: false, rounds: false, points: false },
  roundRobin: { seeding: false, groups: false, rounds: true, points: true },
  groupStage: { seeding: true, groups: true, rounds: false, points: true },
  swissSystem: { seeding: true, groups: false, rounds: true, points: true },
};

function SectionLabel({
  text,
  info,
  centred,
}: {
  readonly text: string;
  readonly info?: ReactNode;
  readonly centred?: boolean;
}) {
  return (
    <div className={`nb-section-label text-body-regular16${centred ? ' nb-section-label-centred' : ''}`}>
      <span>{text}</span>
      {info}
    </div>
  );
}

/**
 * Each optional section carries its own closing gap inside its condition, so a hidden section
 * leaves no empty space behind.
 */
const SectionGap = () => <div className="nb-section-gap" />;
const LabelGap = () => <div className="nb-label-gap" />;

export interface SetupPageProps {
  readonly state: BracketFormState;
  readonly onBracketTypeInfo: () => void;
  /**
   * Handed up to the screen instead of being added to the bloc here, because the wheel reports
   * late and the screen checks that it is still mounted.
   */
  readonly onSelectTeamsCount: (count: number) => void;
}

/** Page 0: the name, the format and the number of participants. */
export function SetupPage({ state, onBracketTypeInfo, onSelectTeamsCount }: SetupPageProps) {
  const s = useS();
  // Read from context, so the page has to be drawn beneath the form bloc's provider.
  const bloc = BracketFormBlocProvided.use();
  return (
    <div className="nb-page">
      <BracketNameField
        value={state.bracketName}
        onChanged={(name) => void bloc.add(new UpdateBracketName(name))}
      />
      <SectionGap />
      <SectionLabel text={s.bracketType} info={<InfoButton onTap={onBracketTypeInfo} />} />
      <LabelGap />
      <BracketTypeBuilder
        selected={state.bracketType}
        onChanged={(type) => void bloc.add(new UpdateBracketType(type))}
      />
      <SectionGap />
      <NumberSelector
        title={s.totalParticipants}
        values={state.availableTeamCounts}
        selected={state.teamCount}
        onChanged={onSelectTeamsCount}
      />
    </div>
  );
}

export interface DetailsPageProps {
  readonly state: BracketFormState;
  readonly onSeedingInfo: () => void;
}

/** Page 1: what the chosen format needs (seeding, groups, rounds, points) and the participants' names. */
export function DetailsPage({ state, onSeedingInfo }: DetailsPageProps) {
  const s = useS();
  const bloc = BracketFormBlocProvided.use();
  // Looked up on every render, so picking another format on the first page changes this page at
  // once. For example, `swissSystem` shows seeding, rounds and points but no groups, while
  // `singleElimination` shows seeding alone.
  const sections = sectionsOf[state.bracketType];
  // Turns a localized word into a stepper label, so "Win" becomes "WIN:".
  const pointsLabel = (text: string) => `${text.toUpperCase()}:`;
  return (
    <div className="nb-page">
      {sections.seeding ? (
        <>
          <SectionLabel text={s.seeding} info={<InfoButton onTap={onSeedingInfo} />} />
          <LabelGap />
          <SeedSelectorBuilder
            selected={state.seed}
            onChanged={(seed) => void bloc.add(new UpdateTeamSeed(seed))}
          />
          <SectionGap />
        </>
      ) : null}
      {sections.groups ? (
        <>
          <NumberSelector
            title={s.totalGroups}
            values={state.availableGroupCounts}
            selected={state.groupCount}
            onChanged={(count) => void bloc.add(new UpdateGroupCount(count))}
          />
          <SectionGap />
        </>
      ) : null}
      {sections.rounds ? (
        <>
          <NumberSelector
            title={s.totalRounds}
            values={availableRoundCounts(state.bracketType, state.teamCount)}
            selected={state.roundsCount}
            onChanged={(count) => void bloc.add(new UpdateRoundsCount(count))}
          />
          <SectionGap />
        </>
      ) : null}
      {sections.points ? (
        <>
          <SectionLabel text={s.pointSystem} centred />
          <LabelGap />
          <div className="nb-points">
            <PointsStepperField
              label={pointsLabel(s.win)}
              value={state.winPoints}
              min={MIN_POINTS}
              max={MAX_POINTS}
              onChanged={(win) => void bloc.add(new UpdatePoints({ win }))}
            />
            <PointsStepperField
              label={pointsLabel(s.loss)}
              value={state.lossPoints}
              min={MIN_POINTS}
              max={MAX_POINTS}
              onChanged={(loss) => void bloc.add(new UpdatePoints({ loss }))}
            />
            <AnimatedSwitch
              child={
                state.allowDraws ? (
                  <PointsStepperField
                    key="draw"
                    label={pointsLabel(s.draw)}
                    value={state.drawPoints}
                    min={MIN_POINTS}
                    max={MAX_POINTS}
                    onChanged={(draw) => void bloc.add(new UpdatePoints({ draw }))}
                  />
                ) : (
                  <div key="no-draw" />
                )
              }
            />
            <div className="nb-draws-row text-body-regular16">
              <span>{s.allowDraws}</span>
              <DrawsSwitch
                checked={state.allowDraws}
                label={s.allowDraws}
                onChanged={(allowDraws) => void bloc.add(new UpdateAllowDraws(allowDraws))}
              />
            </div>
          </div>
          <SectionGap />
        </>
      ) : null}
      <SectionLabel text={s.participantNames} />
      <LabelGap />
      <TeamsFieldGenerator
        names={state.teamNames}
        onChanged={(name, index) => void bloc.add(new UpdateTeamName(index, name))}
      />
    </div>
  );
}
