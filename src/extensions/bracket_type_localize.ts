import type { S } from '../generated/l10n';
import type { BracketType, TeamSeed } from '../model/tournament/bracket_type';

// Each member's display name is the message keyed by the member's own name, so a new member without
// a message fails to compile here.

/** The format's display name: "Single Elimination", "Round Robin", ... */
export function localizeBracketType(type: BracketType, s: Pick<S, BracketType>): string {
  return s[type];
}

/** The seeding's display name: "Seeded" or "Random". */
export function localizeTeamSeed(seed: TeamSeed, s: Pick<S, TeamSeed>): string {
  return s[seed];
}
