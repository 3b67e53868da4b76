/**
 * The name of a copy: the source name while it is free, else the source name with " (k)" for the first
 * free k. The base stays the source name, so a copy of "Cup (1)" is "Cup (1) (1)".
 */
export function makeDuplicateName(sourceName: string, takenNames: ReadonlySet<string>): string {
  let name = sourceName;
  for (let k = 1; takenNames.has(name); k++) name = `${sourceName} (${k})`;
  return name;
}
