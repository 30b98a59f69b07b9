/**
 * A ten-character number as "(555) 123-4567"; anything else as it came. The characters are not
 * checked: the back end's numbers are shown, never validated, here.
 */
export function formatPhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  if (phone.length !== 10) return phone;
  return `(${phone.slice(0, 3)}) ${phone.slice(3, 6)}-${phone.slice(6)}`;
}
