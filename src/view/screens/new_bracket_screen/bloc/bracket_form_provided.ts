import { createProvided } from '../../../../core/bloc_react';
import type { BracketFormBloc } from './bracket_form_bloc';

/** The form's state holder, provided by the creation screen to everything drawn inside it. */
export const BracketFormBlocProvided = createProvided<BracketFormBloc>('BracketFormBloc');
