/** The label with its first character (a whole code point, so an emoji stays whole) upper-cased; "" stays "". */
export function capitalizeFirst(label: string): string {
  const [first, ...rest] = [...label];
  return first === undefined ? '' : first.toUpperCase() + rest.join('');
}
