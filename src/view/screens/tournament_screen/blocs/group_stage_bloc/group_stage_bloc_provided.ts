import { createProvided } from '../../../../../core/bloc_react';
import type { GroupStageBloc } from './group_stage_bloc';

/** The holder of the view that shows this format, read by the tables and lists inside it. */
export const GroupStageBlocProvided = createProvided<GroupStageBloc>('GroupStageBloc');
