/** The number bubble of the rule at `index` (from 0): "0" and the rule's number, so 01, 02, … 010. */
export const ruleNumber = (index: number): string => `0${index + 1}`;

/** Rules alternate sides: the first, third, fifth… on the left, the others on the right. */
export const ruleNumberOnLeft = (index: number): boolean => index % 2 === 0;
