/** How many play-off teams came straight from the group standings: every group's winner, and also its
 * runner-up when the play-off has exactly room for two of every group. */
export function countDirectQualifiers(groupsCount: number, playoffTeamsCount: number): number {
  const topTwo = 2 * groupsCount;
  let bracket = 1;
  while (bracket < topTwo) bracket *= 2;
  return playoffTeamsCount === bracket ? topTwo : groupsCount;
}
