import type { ComponentType } from 'react';
import type { BracketType } from '../../../../model/tournament/bracket_type';
import { DoubleElimination } from './elimination/double_elimination';
import { SingleElimination } from './elimination/single_elimination';
import type { FormatViewProps } from './format_view_props';
import { GroupStage } from './group_stage/group_stage';
import { RoundRobin } from './round_robin/round_robin';
import { SwissSystem } from './swiss/swiss_system';

/** The body view of each format; the page keys it by the tournament's id. */
export const formatViews: Readonly<Record<BracketType, ComponentType<FormatViewProps>>> = {
  singleElimination: SingleElimination,
  doubleElimination: DoubleElimination,
  roundRobin: RoundRobin,
  groupStage: GroupStage,
  swissSystem: SwissSystem,
};
