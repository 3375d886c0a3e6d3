/** The size a field draws its text at: on the phone, the scaled size as it stands. */
export function fieldTextSize(scaled: number): number {
  return scaled;
}
