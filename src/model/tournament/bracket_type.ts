/** The five tournament formats, in their fixed member order. */
export type BracketType =
  'singleElimination' | 'doubleElimination' | 'roundRobin' | 'groupStage' | 'swissSystem';

/** How many participants each format accepts. */
export const bracketTypeTeamLimits: Readonly<
  Record<BracketType, { readonly min: number; readonly max: number }>
> = {
  singleElimination: { min: 2, max: 64 },
  doubleElimination: { min: 4, max: 32 },
  roundRobin: { min: 3, max: 64 },
  groupStage: { min: 6, max: 48 },
  swissSystem: { min: 6, max: 64 },
};

const bracketTypeValues: readonly BracketType[] = [
  'singleElimination',
  'doubleElimination',
  'roundRobin',
  'groupStage',
  'swissSystem',
];

export const BracketType = {
  singleElimination: 'singleElimination',
  doubleElimination: 'doubleElimination',
  roundRobin: 'roundRobin',
  groupStage: 'groupStage',
  swissSystem: 'swissSystem',

  /** Every member, in member order. */
  values: bracketTypeValues,

  index: (type: BracketType): number => bracketTypeValues.indexOf(type),
  minTeams: (type: BracketType): number => bracketTypeTeamLimits[type].min,
  maxTeams: (type: BracketType): number => bracketTypeTeamLimits[type].max,

  /** The member whose name matches the text in any letter case. */
  fromString(text: string): BracketType {
    const wanted = text.toLowerCase();
    const found = bracketTypeValues.find((type) => type.toLowerCase() === wanted);
    if (found === undefined) throw new Error(`Invalid bracket type: ${text}`);
    return found;
  },
} as const;

/** Whether the entry order is the seed order (`seeded`) or the participants are drawn (`random`). */
export type TeamSeed = 'seeded' | 'random';

const teamSeedValues: readonly TeamSeed[] = ['seeded', 'random'];

export const TeamSeed = {
  seeded: 'seeded',
  random: 'random',

  values: teamSeedValues,

  index: (seed: TeamSeed): number => teamSeedValues.indexOf(seed),

  /** The member whose name matches the text in any letter case; the error text is shared with formats. */
  fromString(text: string): TeamSeed {
    const wanted = text.toLowerCase();
    const found = teamSeedValues.find((seed) => seed === wanted);
    if (found === undefined) throw new Error(`Invalid bracket type: ${text}`);
    return found;
  },
} as const;

export const BracketTypeLimits = {
  /** The group counts a group stage may have. */
  availableGroupCounts: [2, 3, 4, 5, 6, 7, 8] as readonly number[],
} as const;
