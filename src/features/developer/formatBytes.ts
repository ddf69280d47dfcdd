const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A size in bytes as text in powers of 1024 ("1.5 KB"), trailing zeros of the decimals dropped. */
export function formatBytes(bytes: unknown, decimals = 2): string {
  const size = typeof bytes === 'number' || typeof bytes === 'string' ? Number(bytes) : NaN;
  if (!size || !Number.isFinite(size)) return '0 Bytes';
  const places = decimals < 0 ? 0 : Math.floor(decimals);
  const magnitude = Math.abs(size);
  // Below one byte or beyond yottabytes the nearest unit is kept rather than an index off the table.
  const i = Math.min(Math.max(Math.floor(Math.log(magnitude) / Math.log(1024)), 0), UNITS.length - 1);
  const value = parseFloat((magnitude / 1024 ** i).toFixed(places));
  return `${size < 0 ? '-' : ''}${value} ${UNITS[i]}`;
}
