const SHOWN = 6;

/** A device token for the developer screens: only its last six characters are shown. */
export function maskToken(token: string): string {
  if (!token) return '';
  // A token too short to hide most of itself is hidden whole.
  if (token.length <= SHOWN * 2) return '•'.repeat(8);
  return `${'•'.repeat(8)}${token.slice(-SHOWN)}`;
}
