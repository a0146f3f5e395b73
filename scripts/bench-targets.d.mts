/**
 * Types for judging keystroke timings: keystrokeChecks takes a screen's and a floor's readings,
 * each split into typing and rest, and returns Checks that verdict and screenSummary turn into
 * text.
 */
export interface Keys {
  toPainted: number[];
  updated: boolean[];
  slow: number[];
}
export interface Check {
  name: string;
  ok: boolean;
  text: string;
}
export const TARGETS: { typingP95: number; restP95: number; slowKeysOverFloor: number };
export function percentile(values: number[], p: number): number;
export function p95(values: number[]): number;
export function keystrokeChecks(screen: { typing: Keys; rest: Keys }, floor: { typing: Keys; rest: Keys }): Check[];
export function verdict(check: Check): string;
export function screenSummary(name: string, checks: Check[]): { ok: boolean; text: string };
