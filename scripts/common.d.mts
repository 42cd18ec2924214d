/**
 * Gives TypeScript callers the types of the helpers in common.mjs.
 */
export const ROOT: string;
export function heading(text: string): void;
export function run(command: string, args: string[], env?: Record<string, string>): number;
export function ensureDependencies(): void;
