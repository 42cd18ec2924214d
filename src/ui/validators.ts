/** The shared required-field check: only an empty text fails; blanks pass. */
export function requiredField(value: string): string | undefined {
  return value === '' ? 'This field is required' : undefined;
}
