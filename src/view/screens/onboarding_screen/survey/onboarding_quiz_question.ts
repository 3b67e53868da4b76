import type { S } from '../../../../generated/l10n';
import type { SurveyQuestion } from '../../../../model/analytics_event_model';

/** The five survey questions, in the order they are asked; each name is also its answer's event name. */
export const OnboardingQuizQuestion = {
  role: 'role',
  sport: 'sport',
  format: 'format',
  teams: 'teams',
  often: 'often',
} as const satisfies Record<SurveyQuestion, SurveyQuestion>;

export type OnboardingQuizQuestion = (typeof OnboardingQuizQuestion)[keyof typeof OnboardingQuizQuestion];

export const onboardingQuizQuestions: readonly OnboardingQuizQuestion[] = [
  OnboardingQuizQuestion.role,
  OnboardingQuizQuestion.sport,
  OnboardingQuizQuestion.format,
  OnboardingQuizQuestion.teams,
  OnboardingQuizQuestion.often,
];

/** The texts of one question in the current language: its title and its options, key to label. */
export interface OnboardingQuizQuestionModel {
  readonly title: string;
  /** In the order shown; the key is what analytics receives, the same in every language. */
  readonly options: ReadonlyMap<string, string>;
}

export const OnboardingQuizQuestionExtension = {
  eventName: (question: OnboardingQuizQuestion): SurveyQuestion => question,

  toString: (question: OnboardingQuizQuestion): string => `OnboardingQuizQuestion.${question}`,

  /** Built afresh on each call, so the texts follow the current language. */
  model(question: OnboardingQuizQuestion, s: S): OnboardingQuizQuestionModel {
    switch (question) {
      case 'role':
        return {
          title: s.whatsYourRole,
          options: new Map([
            ['coach', s.teamCoach],
            ['teacher', s.teacher],
            ['player', s.player],
            ['admin', s.orgAdmin],
          ]),
        };
      case 'sport':
        return {
          title: s.whichSportGame,
          options: new Map([
            ['soccer', s.soccer],
            ['esport', s.esports],
            ['hockey', s.hockey],
            ['rugby', s.rugby],
            ['basket_volley', s.basketballVolleyball],
            ['other', s.other],
          ]),
        };
      case 'format':
        return {
          title: s.preferredBracketFormat,
          options: new Map([
            ['single', s.singleElimination],
            ['double', s.doubleElimination],
            ['round', s.roundRobin],
            ['group', s.groupStage],
            ['other', s.other],
          ]),
        };
      case 'teams':
        // Participant counts read the same in every language.
        return {
          title: s.howManyTeams,
          options: new Map([
            ['2_8', '2-8'],
            ['9_16', '9-16'],
            ['17_32', '17-32'],
            ['33_64', '33-64'],
            ['65+', '65+'],
          ]),
        };
      case 'often':
        return {
          title: s.howOftenRunEvents,
          options: new Map([
            ['one-off', s.oneOff],
            ['few', s.fewPerYear],
            ['monthly', s.monthly],
            ['weekly', s.weekly],
          ]),
        };
    }
  },
} as const;
