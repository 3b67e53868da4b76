import type { Random } from '../../core/random';

const ID_DIGITS = 5;

function drawTeamId(random: Random): string {
  let digits = '';
  for (let i = 0; i < ID_DIGITS; i++) digits += random.nextInt(16).toString(16);
  return `[#${digits}]`;
}

/** A team id "[#xxxxx]" (five lower-case hex digits) not in `taken`; drawn again on a repeat. */
export function makeTeamId(random: Random, taken: ReadonlySet<string>): string {
  let id = drawTeamId(random);
  while (taken.has(id)) id = drawTeamId(random);
  return id;
}

/** `count` distinct team ids, for the participants of one tournament. */
export function makeTeamIds(count: number, random: Random): string[] {
  const taken = new Set<string>();
  for (let i = 0; i < count; i++) taken.add(makeTeamId(random, taken));
  return [...taken];
}
