import type { GrandFinalMatchModel } from './grand_final_match_model';
import type { MatchModel } from './match_model';

/** A match of a day's winners list: a bracket match, or the grand final on its own day. Narrow by `kind`. */
export type MatchContract = MatchModel | GrandFinalMatchModel;
