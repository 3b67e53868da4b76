/*
 * Checks the names and parameters of the analytics events, their text form and how `withinLimits`
 * fits them to the size limits. The table compares complete parameter objects, so an added,
 * renamed or retyped parameter shows up as a failure. The limit tests build oversized events by
 * hand, and the last one confirms that catalogue events pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, AnalyticsEvents } from './analytics_event_model';

/**
 * `teams` is a number here, as the form supplies it; the event carries it in two forms.
 */
const swissForm = { name: 'Spring Cup', type: 'swissSystem', teams: 12, seed: 'random' } as const;
/**
 * What the form above must turn into: the count 12 appears as the text "12" under `teams` and as
 * the integer 12 under `number`.
 */
const formParameters = { name: 'Spring Cup', type: 'swissSystem', teams: '12', seed: 'random', number: 12 };

describe('AnalyticsEvents', () => {
  // Columns are the label, the event, its name and its parameters. Two different calls yield the
  // name `edit`: the one from a menu has no parameters, the one from the form has all of them. In
  // `points` the numbers stay numbers, while the boolean is sent as the text "false".
  it.each([
    ['createNew', AnalyticsEvents.createNew(), 'create_new', null],
    ['edit from a menu', AnalyticsEvents.edit(), 'edit', null],
    ['duplicate', AnalyticsEvents.duplicate(), 'duplicate', null],
    ['delete', AnalyticsEvents.delete(), 'delete', null],
    ['clearData', AnalyticsEvents.clearData(), 'clear_data', null],
    ['rateUsMenu', AnalyticsEvents.rateUsMenu(), 'rate_us_menu', null],
    ['popupNoConnection', AnalyticsEvents.popupNoConnection(), 'popup_no_connection', null],
    ['warning', AnalyticsEvents.warning(), 'warning', null],
    ['share', AnalyticsEvents.share(), 'share', null],
    ['info seeding', AnalyticsEvents.info('seeding'), 'info', { type: 'seeding' }],
    ['info format', AnalyticsEvents.info('bracket_type'), 'info', { type: 'bracket_type' }],
    [
      'points',
      AnalyticsEvents.points({ win: 2.5, loss: 0, draw: 1, allowDraws: false }),
      'points',
      { win: 2.5, loss: 0, draw: 1, allow_draws: 'false' },
    ],
    ['create', AnalyticsEvents.create(swissForm), 'create', formParameters],
    ['edit from the form', AnalyticsEvents.editSubmitted(swissForm), 'edit', formParameters],
    [
      'review write',
      AnalyticsEvents.showReviewPopup('write'),
      'show_review_popup',
      { review_action: 'write' },
    ],
    [
      'review later',
      AnalyticsEvents.showReviewPopup('later'),
      'show_review_popup',
      { review_action: 'later' },
    ],
    ['survey', AnalyticsEvents.surveyAnswer('teams', '65+'), 'teams', { answer: '65+' }],
    [
      'quiz',
      AnalyticsEvents.quizAnswer('quiz_club', 'club', 'other(my_club)'),
      'quiz_club',
      { club: 'other(my_club)' },
    ],
  ])('%s', (_label, event, name, parameters) => {
    expect(event.name).toBe(name);
    // Null is not the same as undefined or an empty object here: an event without parameters must
    // say so with null.
    expect(event.parameters).toEqual(parameters);
  });

  it('sends the participant count both as text and as an integer', () => {
    // The `!` is for the type checker, as `parameters` may be null for other events.
    const { teams, number } = AnalyticsEvents.create({ ...swissForm, teams: 64 }).parameters!;
    expect([typeof teams, typeof number]).toEqual(['string', 'number']);
  });
});

describe('AnalyticsEvent', () => {
  it('writes its text form like a map', () => {
    // Values appear without quotes, and missing parameters are written out as "null".
    expect(AnalyticsEvents.share().toString()).toBe('AnalyticsEvent{name: share, parameters: null}');
    expect(AnalyticsEvents.info('seeding').toString()).toBe(
      'AnalyticsEvent{name: info, parameters: {type: seeding}}',
    );
  });

  it('keeps names to letters, digits and underscores, at most 40 long', () => {
    // The readable part has 22 characters and the padding 40, so 62 are cut to 40. Each refused
    // character becomes its own underscore: the colon and the blank after "quiz" give two in a
    // row.
    const event = new AnalyticsEvent('quiz: favourite-sport?' + 'x'.repeat(40), { 'my param!': 'v' });
    const fitted = event.withinLimits();
    expect(fitted.name).toMatch(/^[A-Za-z0-9_]{40}$/);
    expect(fitted.name.startsWith('quiz__favourite_sport_')).toBe(true);
    expect(Object.keys(fitted.parameters!)).toEqual(['my_param_']);
  });

  it('cuts text values to 100 characters and leaves numbers and short texts alone', () => {
    // "é" takes two bytes in UTF-8, so keeping 100 of the 150 shows that the limit counts
    // characters, not bytes.
    const fitted = new AnalyticsEvent('create', {
      name: 'é'.repeat(150),
      number: 123456,
      seed: 'seeded',
    }).withinLimits();
    expect(fitted.parameters).toEqual({ name: 'é'.repeat(100), number: 123456, seed: 'seeded' });
  });

  it('leaves every catalogue event as it is', () => {
    // One event without parameters, whose null has to survive, and one with both texts and a
    // number.
    for (const event of [AnalyticsEvents.popupNoConnection(), AnalyticsEvents.create(swissForm)]) {
      expect(event.withinLimits()).toEqual(event);
    }
  });
});
