const two = (value: number) => String(value).padStart(2, '0');

/** A video's position or length: "mm:ss", or "h:mm:ss" from one hour on. */
export function formatDuration(milliseconds: number): string {
  const whole = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(whole / 3600);
  const minutes = two(Math.floor(whole / 60) % 60);
  const seconds = two(whole % 60);
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}
