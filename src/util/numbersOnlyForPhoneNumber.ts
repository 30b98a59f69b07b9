/** A shown phone number without its separators, as the dialler takes it ("+" and letters stay). */
export function numbersOnlyForPhoneNumber(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  return phone.replace(/[-(). ]/g, '');
}
