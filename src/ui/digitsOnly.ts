/** The edit filter of the digit, jodi and pana fields: only the digits of what was typed stay. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');
