/** A contact of the phone's address book, in the fields the contact picker reads. */
export type ContactRecord = {
  recordID: string;
  displayName: string;
  givenName: string;
  familyName: string;
  company: string;
  phoneNumbers: { number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A contact from a source that may leave fields out or odd: every field read leniently. */
export function contactOf(raw: unknown, i: number): ContactRecord {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const numbers = Array.isArray(r.phoneNumbers) ? r.phoneNumbers : [];
  const thumbnailPath = text(r.thumbnailPath);
  return {
    recordID: text(r.recordID) || String(i),
    displayName: text(r.displayName),
    givenName: text(r.givenName),
    familyName: text(r.familyName),
    company: text(r.company),
    phoneNumbers: numbers.map((n) => ({ number: text((n as { number?: unknown } | null)?.number) })).filter((n) => n.number !== ''),
    hasThumbnail: r.hasThumbnail === true && thumbnailPath !== '',
    thumbnailPath,
  };
}
