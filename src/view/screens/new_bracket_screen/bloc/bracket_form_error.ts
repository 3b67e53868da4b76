import { BracketType } from '../../../../model/tournament/bracket_type';

/** Why a submission was refused; the error sheet shows its message. */
export type BracketFormError =
  'emptyBracketName' | 'notEnoughTeams' | 'tooManyTeams' | 'emptyTeamNames' | 'duplicateTeamNames';

export const BracketFormError = {
  emptyBracketName: 'emptyBracketName',
  notEnoughTeams: 'notEnoughTeams',
  tooManyTeams: 'tooManyTeams',
  emptyTeamNames: 'emptyTeamNames',
  duplicateTeamNames: 'duplicateTeamNames',
} as const satisfies Record<BracketFormError, BracketFormError>;

/**
 * The first rule the names break, in a fixed order: too few, too many, an empty name, two equal names.
 * Names are compared exactly as typed: blanks and letter case count.
 */
export function validateTeamNames(type: BracketType, names: readonly string[]): BracketFormError | undefined {
  if (names.length < BracketType.minTeams(type)) return 'notEnoughTeams';
  if (names.length > BracketType.maxTeams(type)) return 'tooManyTeams';
  if (names.some((name) => name === '')) return 'emptyTeamNames';
  if (new Set(names).size !== names.length) return 'duplicateTeamNames';
  return undefined;
}
