/** A "62…" phone number as the code screens show it: "+(62) " and the number, a leading "628" shown from its "8". */
export function phoneDisplay(phone: string): string {
  const rest = phone.startsWith('628') ? phone.slice(2) : phone;
  return `+(62) ${rest}`;
}
