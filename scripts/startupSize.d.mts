/**
 * Gives TypeScript callers the types of startupSize.mjs, which is plain JavaScript; change a
 * signature in both together.
 */
export const BUDGET_KB: number;
export const BUNDLER_CODE: string;
export function startupFiles(
  manifest: Record<string, { file: string; isEntry?: boolean; imports?: string[] }>,
): string[];
export function bytesBySource(code: string, map: { mappings: string; sources: string[] }): [string, number][];
export function reportStartupSize(dist: string, budgetKb?: number): number;
