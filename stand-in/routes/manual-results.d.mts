// Types of the manual report rules for the TypeScript tests that drive them directly.
export const ANSWER_MINUTES: number;
export function openReport(id: number): Record<string, unknown>;
export function manualResultView(report: Record<string, unknown>, side: 1 | 2, competition: Record<string, unknown>): Record<string, any>;
export function applyManualReport(
  report: Record<string, unknown>,
  side: 1 | 2,
  body: unknown,
  competition: Record<string, unknown>,
  countDownAt: (minutes: number) => string,
): { report: Record<string, unknown>; refusal?: undefined } | { refusal: [string, string]; report?: undefined };
