/*
 * Renders the league calendar and its fixture detail through their real module and checks the
 * resulting page elements. For the calendar, render() sets the inputs, then records the step
 * changes reported through the onStepChange callback and the modals asked for. For the detail,
 * renderDetail() writes the properties as the modal controller would and records the dismissals.
 * English labels and fixed zones keep the expected texts stable.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeagueFixtureData } from '../records';
import { LeagueCalendarModule } from './league-calendar.module';
import { LeaguePageCalendarResultComponent } from './league-page-calendar-result.component';
import { LeaguePageCalendarComponent } from './league-page-calendar.component';

/**
 * The keys are the app's translation keys. With rounds the selectors read "Stage" and "Round";
 * without them the title reads "Day".
 */
const EN = { '446': 'Day', '455': 'Stage', '456': 'Round', '457': '+ info', '447': 'Set', '91': 'Next', '168': 'Close' };
/**
 * The user's zone is held as JSON text, not as a bare zone name.
 */
const MADRID = JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' });
const LONDON = JSON.stringify({ value: 'Europe/London', name: 'London' });

// A winter evening in Madrid, an hour ahead of London.
const winterFixture: LeagueFixtureData = {
  team1Data: { name: 'Halcones', logo: 'halcones.png' },
  team2Data: null,
  result_1: null,
  result_2: 2,
  date: '2027-01-16 18:30:00',
};

/**
 * All optional, so a test names just the inputs it is about and render() fills in the rest.
 */
interface Inputs {
  calendarData?: LeagueFixtureData[] | null;
  currentStep?: number;
  numSteps?: number;
  currentRound?: number | null;
  numRounds?: number | null;
  dataUser?: object | null;
}

function render(inputs: Inputs) {
  const modals: { component: unknown; componentProps: unknown }[] = [];
  // Each entry is the step asked for, then the round.
  const moves: [number, number | null][] = [];
  TestBed.configureTestingModule({
    imports: [LeagueCalendarModule],
    providers: [
      ...widgetTestProviders(),
      { provide: ModalController, useValue: { create: async (options: never) => (modals.push(options), { present: async () => undefined }) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  // The language is set before the component is created, so its first render already has the
  // English labels.
  translate.use('en');
  const fixture = TestBed.createComponent(LeaguePageCalendarComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  // The step change is an input that holds a function, not an output, so the recorder is set like
  // any other input.
  set('onStepChange', (step: number, round: number | null) => moves.push([step, round]));
  // The test's inputs are spread last and override the defaults; an explicit null for calendarData
  // replaces the empty list.
  for (const [name, value] of Object.entries({ calendarData: [], currentStep: 1, numSteps: 1, ...inputs })) set(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Taken once, in page order: the first button goes back, the second forward. Both are undefined
  // when nothing is rendered. The functions below query the page again on each call.
  const [back, forward] = [...el.querySelectorAll<HTMLButtonElement>('.step-button')];
  const stages = () => [...el.querySelectorAll<HTMLButtonElement>('.stage')];
  return {
    el, moves, modals, back, forward, stages, component: fixture.componentInstance,
    title: () => el.querySelector('.step-title')?.textContent?.trim(),
    rows: () => el.querySelectorAll('.fixture').length,
    times: () => [...el.querySelectorAll('.date')].map((d) => d.textContent?.trim()),
  };
}

describe('LeaguePageCalendarComponent', () => {
  it('shows nothing while the fixtures are not there, and the selectors without rows for an empty list', () => {
    expect(render({ calendarData: null, numRounds: 3, currentRound: 1 }).el.textContent?.trim()).toBe('');
    // TestBed refuses new configuration once it has created something, so a second render in the
    // same test needs a reset.
    TestBed.resetTestingModule();
    const empty = render({ calendarData: [], numRounds: 3, currentRound: 1, currentStep: 2, numSteps: 4 });
    expect([empty.stages().length, empty.title(), empty.rows()]).toEqual([3, 'Round 2', 0]);
  });

  // Zero rounds and an unknown round count behave alike: no stage buttons, and a title that counts
  // days.
  it.each([
    { why: 'with rounds, the current stage lit', numRounds: 3, currentRound: 2, stages: [['Stage 1', false], ['Stage 2', true], ['Stage 3', false]], title: 'Round 3' },
    { why: 'without rounds', numRounds: 0, currentRound: null, stages: [], title: 'Day 3' },
    { why: 'with no round count', numRounds: null, currentRound: null, stages: [], title: 'Day 3' },
  ])('names the steps $why', ({ numRounds, currentRound, stages, title }) => {
    const view = render({ numRounds, currentRound, currentStep: 3, numSteps: 4, calendarData: [winterFixture] });
    expect([view.stages().map((b) => [b.textContent?.trim(), b.classList.contains('current')]), view.title(), view.rows()]).toEqual([stages, title, 1]);
  });

  it('starts another stage at its first step, and asks nothing for the stage shown', () => {
    const view = render({ numRounds: 3, currentRound: 1, currentStep: 5, numSteps: 6 });
    // Stage 1 is the one shown, so this tap reports nothing. The tap on the third stage reports
    // step 1 of round 3, although the calendar stood at step 5.
    view.stages()[0].click();
    view.stages()[2].click();
    expect(view.moves).toEqual([[1, 3]]);
  });

  // At step 1 of 4, going back is refused and going forward reports step 2 of the same round 2.
  it.each([
    { why: 'at the first step', step: 1, steps: 4, disabled: [true, false], moves: [[2, 2]] },
    { why: 'at the last step', step: 4, steps: 4, disabled: [false, true], moves: [[3, 2]] },
    { why: 'in a league of one step', step: 1, steps: 1, disabled: [true, true], moves: [] },
  ])('steps within the league $why, keeping the round', ({ step, steps, disabled, moves }) => {
    const view = render({ currentStep: step, numSteps: steps, numRounds: 3, currentRound: 2 });
    expect([view.back.disabled, view.forward.disabled]).toEqual(disabled);
    // The bounds are checked again on the tap itself, not only by the disabled state.
    view.component.onStepChangeClick('prev');
    // The recorder does not change currentStep, so both calls start from the step the case gives.
    view.component.onStepChangeClick('next');
    expect(view.moves).toEqual(moves);
  });

  // 18:30 in Madrid's winter is 17:30 UTC, which is also London's time. The last case computes its
  // expectation with Luxon, so it holds in whatever zone the tests run.
  it.each([
    { why: "in London, an hour behind the server's zone", user: { lang: 'en', timezone: LONDON }, want: ['Sat 16 Jan', '17:30h'] },
    { why: 'in Madrid, as sent', user: { lang: 'en', timezone: MADRID }, want: ['Sat 16 Jan', '18:30h'] },
    {
      why: "in the device's zone for a user without one",
      user: { lang: 'en', timezone: null },
      want: [DateTime.fromObject({ year: 2027, month: 1, day: 16, hour: 18, minute: 30 }, { zone: 'Europe/Madrid' }).setZone('local').setLocale('en')].flatMap((d) => [d.toFormat('ccc d MMM'), `${d.toFormat('HH:mm')}h`]),
    },
  ])('shows a fixture $why', ({ user, want }) => {
    // A fixture shows two date elements, the day and the time.
    expect(render({ calendarData: [winterFixture], dataUser: user }).times()).toEqual(want);
  });

  it('shows no date for a fixture without one, and the default avatar for a missing team', () => {
    // The fixture's second team is null already, so its logo falls back to the default avatar; the
    // null first result reads as a dash.
    const view = render({ calendarData: [{ ...winterFixture, date: '' }] });
    const logos = [...view.el.querySelectorAll('.fixture img')].map((img) => img.getAttribute('src'));
    expect([view.times(), logos[1], view.el.querySelector('.score')?.textContent?.trim()]).toEqual([[], 'assets/img/avatar.png', '- : 2']);
  });

  it('opens a tapped fixture in the detail with the user', async () => {
    const user = { lang: 'en', timezone: MADRID };
    const view = render({ calendarData: [winterFixture], dataUser: user });
    // Called directly and awaited, so the modal's options are recorded before they are compared.
    await view.component.onRoundClick(winterFixture);
    expect(view.modals).toEqual([{ component: LeaguePageCalendarResultComponent, componentProps: { round: winterFixture, dataUser: user } }]);
  });
});

describe('LeaguePageCalendarResultComponent', () => {
  function renderDetail(round: LeagueFixtureData | null) {
    const dismissed: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [LeagueCalendarModule],
      providers: [...widgetTestProviders(), { provide: ModalController, useValue: { dismiss: async () => (dismissed.push(true), true) } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', EN);
    translate.use('en');
    const fixture = TestBed.createComponent(LeaguePageCalendarResultComponent);
    // The modal controller sets properties, not bound inputs.
    fixture.componentInstance.round = round;
    fixture.componentInstance.dataUser = { id: 1, username: 'ana', email: '', name: '', lang: 'en', timezone: MADRID };
    // The properties must be set before this first pass: the component is OnPush, and a plain
    // property write afterwards would not mark it to be checked again.
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, dismissed, component: fixture.componentInstance };
  }

  it('shows each set with its score on the box and its matches, and nothing but "Close" without a fixture', async () => {
    // The second player has an empty avatar name, the case in which getUserAvatar gives the
    // default image.
    const match = (a: string, b: string, r1: number | null, r2: number | null) => ({ player1Data: { user: { username: a, avatar: `${a}.png` } }, player2Data: { user: { username: b, avatar: '' } }, result_1: r1, result_2: r2 });
    const { el } = renderDetail({
      ...winterFixture,
      sets: [
        { number: 1, result_1: 2, result_2: 0, matches: [match('ana', 'elena', 2, 0), match('dario', 'bruno', 1, 0)] },
        { number: 2, result_1: null, result_2: 2, matches: [match('ana', 'bruno', null, 2)] },
      ],
    });
    const texts = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    // Three matches of two players give six names, in set order. The final 0 says that match rows
    // carry neither a date nor the "+ info" link.
    expect([texts('.set-title'), texts('.set-score'), texts('.match-row .name'), el.querySelectorAll('.match-row .date, .match-row .more-info').length]).toEqual([
      ['Set 1', 'Set 2'],
      ['2 : 0', '- : 2'],
      ['ana', 'elena', 'dario', 'bruno', 'ana', 'bruno'],
      0,
    ]);
    // The date belongs to the fixture's own row, in the user's Madrid zone and so as the server
    // sent it.
    expect(texts('.fixture-row .date')).toEqual(['Sat 16 Jan', '18:30h']);

    TestBed.resetTestingModule();
    const empty = renderDetail(null);
    // Without a fixture the content stays empty, yet the modal can still be closed.
    expect(empty.el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    await empty.component.goBack();
    expect(empty.dismissed).toEqual([true]);
  });

  it('shows only the fixture row for a fixture without sets', () => {
    // The winter fixture has no sets property at all, so this covers an absent list rather than an
    // empty one.
    const { el } = renderDetail(winterFixture);
    expect([el.querySelectorAll('.fixture-row').length, el.querySelectorAll('.set').length]).toEqual([1, 0]);
  });
});
