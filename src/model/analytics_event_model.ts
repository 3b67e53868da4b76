import type { BracketType, TeamSeed } from './tournament/bracket_type';

/** A value the analytics service accepts for a parameter. */
export type AnalyticsValue = string | number;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The limits of the analytics service: longer or stranger names and values are dropped there. */
export const analyticsLimits = { nameLength: 40, textValueLength: 100 } as const;

/** One analytics event: a name and, for some events, a few parameters. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters: AnalyticsParameters | null = null,
  ) {}

  toString(): string {
    const parameters =
      this.parameters === null
        ? 'null'
        : `{${Object.entries(this.parameters)
            .map(([key, value]) => `${key}: ${value}`)
            .join(', ')}}`;
    return `AnalyticsEvent{name: ${this.name}, parameters: ${parameters}}`;
  }

  /**
   * The event as the service can take it: names reduced to letters, digits and underscores and cut
   * to 40 characters, text values cut to 100. Names from outside data (quiz events) could break the
   * rule, and the service would otherwise drop the whole event.
   */
  withinLimits(): AnalyticsEvent {
    if (this.parameters === null) return new AnalyticsEvent(fitName(this.name));
    const parameters: Record<string, AnalyticsValue> = {};
    for (const [key, value] of Object.entries(this.parameters)) {
      parameters[fitName(key)] =
        typeof value === 'string' ? [...value].slice(0, analyticsLimits.textValueLength).join('') : value;
    }
    return new AnalyticsEvent(fitName(this.name), parameters);
  }
}

function fitName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, analyticsLimits.nameLength);
}

/** The creation form's entries at the moment of a submit tap. */
export interface FormAnalyticsValues {
  readonly name: string;
  readonly type: BracketType;
  readonly teams: number;
  readonly seed: TeamSeed;
}

export interface PointsAnalyticsValues {
  readonly win: number;
  readonly loss: number;
  readonly draw: number;
  readonly allowDraws: boolean;
}

export type InfoTopic = 'seeding' | 'bracket_type';
export type ReviewAnswer = 'write' | 'later';
export type SurveyQuestion = 'role' | 'sport' | 'format' | 'teams' | 'often';

function formParameters(form: FormAnalyticsValues): AnalyticsParameters {
  return { name: form.name, type: form.type, teams: String(form.teams), seed: form.seed, number: form.teams };
}

/** Every event the app raises, so no screen spells a name or a parameter by hand. */
export const AnalyticsEvents = {
  /** Home screen: the create button, before the empty form opens. */
  createNew: () => new AnalyticsEvent('create_new'),
  /** Home menu's Edit, or Edit Anyway on the tournament page, before the form opens. */
  edit: () => new AnalyticsEvent('edit'),
  duplicate: () => new AnalyticsEvent('duplicate'),
  delete: () => new AnalyticsEvent('delete'),
  clearData: () => new AnalyticsEvent('clear_data'),
  rateUsMenu: () => new AnalyticsEvent('rate_us_menu'),
  popupNoConnection: () => new AnalyticsEvent('popup_no_connection'),
  /** Creation form: an info button beside the seeding or the format choice. */
  info: (type: InfoTopic) => new AnalyticsEvent('info', { type }),
  /** Creation form submit of a new round robin, group stage or Swiss tournament, before "create". */
  points: (points: PointsAnalyticsValues) =>
    new AnalyticsEvent('points', {
      win: points.win,
      loss: points.loss,
      draw: points.draw,
      allow_draws: String(points.allowDraws),
    }),
  /** Creation form submit of a new tournament. */
  create: (form: FormAnalyticsValues) => new AnalyticsEvent('create', formParameters(form)),
  /** Creation form submit of an edited tournament. */
  editSubmitted: (form: FormAnalyticsValues) => new AnalyticsEvent('edit', formParameters(form)),
  /** Creation form: a state carrying a validation error, before the error sheet opens. */
  warning: () => new AnalyticsEvent('warning'),
  /** Tournament page: the share action, before the document is made. */
  share: () => new AnalyticsEvent('share'),
  showReviewPopup: (reviewAction: ReviewAnswer) =>
    new AnalyticsEvent('show_review_popup', { review_action: reviewAction }),
  /** Survey onboarding: the continue button of one question's page. */
  surveyAnswer: (question: SurveyQuestion, answer: string) => new AnalyticsEvent(question, { answer }),
  /** Quiz onboarding: the question names its event and parameter. */
  quizAnswer: (event: string, param: string, value: string) => new AnalyticsEvent(event, { [param]: value }),
} as const;
