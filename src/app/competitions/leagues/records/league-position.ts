import { LeagueData } from './league-data';

/** Where the calendar stands and how far it may go. */
export interface CalendarPosition {
  currentStep: number;
  numSteps: number;
  currentRound: number | null;
  numRounds: number | null;
}

function positiveWhole(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The league's current step and round as the calendar opens on them; an empty position is step 1 of no round. */
export function calendarPositionOf(league: LeagueData): CalendarPosition {
  const step = league.current_step && !Array.isArray(league.current_step) ? league.current_step : null;
  return {
    currentStep: positiveWhole(step?.number) ?? 1,
    numSteps: positiveWhole(league.num_steps) ?? 1,
    currentRound: positiveWhole(step?.round),
    numRounds: typeof league.num_step_rounds === 'number' ? league.num_step_rounds : null,
  };
}

/** Whether a league groups its steps in rounds. */
export function hasRounds(numRounds: number | null | undefined): boolean {
  return !!numRounds;
}

/** The position a step button leads to, or null when it would leave the league's steps. */
export function steppedPosition(
  direction: 'prev' | 'next',
  currentStep: number,
  numSteps: number,
): number | null {
  if (direction === 'prev') return currentStep <= 1 ? null : currentStep - 1;
  return currentStep >= numSteps ? null : currentStep + 1;
}
