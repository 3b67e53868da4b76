/** Key names of the stored form are plain words; anything else in a message may be the user's own text. */
const FIELD_FAULT = /^(Missing required|Invalid) "([A-Za-z]+)"/;
const POSITION = /at position (\d+)/;

/**
 * What a report may say about a stored text that could not be read: the fault's kind, the text's length
 * and where reading failed. Never the text itself: it holds the user's tournament and team names, and a
 * parser's message may quote it.
 */
export function describeUnreadable(error: unknown, text: string): Error {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : '';
  const position = POSITION.exec(message)?.[1];
  const field = FIELD_FAULT.exec(message);
  const where =
    position !== undefined
      ? `, failing at character ${position}`
      : field !== null
        ? `, ${field[1].toLowerCase()} field "${field[2]}"`
        : message.startsWith('Invalid bracket type')
          ? ', an unknown type or seed'
          : '';
  const described = new Error(`${kind} reading a stored text of ${text.length} characters${where}`);
  described.name = 'UnreadableStoredText';
  return described;
}
