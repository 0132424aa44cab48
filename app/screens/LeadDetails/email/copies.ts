/** The rows of the copy dialog: the stored copy text split at every ", ", each trimmed. */
export function splitCopies(copies: string): string[] {
  if (!copies) return [''];
  return copies.split(', ').map((row) => row.trim());
}

/** The copy text the form stores: the rows that hold text, in order, joined by ", ". */
export function joinCopies(rows: readonly string[]): string {
  return rows.filter((row) => row.trim() !== '').join(', ');
}

/** The copy line: every comma followed by exactly one blank. */
export function copyLineText(copies: string): string {
  return copies.replace(/,\s*/g, ', ');
}
