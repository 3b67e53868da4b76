import { readOptionalBool, readOptionalNumber, type JsonObject } from '../json_reading';

/** Points for each result of round robin, group stage and Swiss. Compared by identity. */
export class PointSystem {
  constructor(
    readonly allowDraws: boolean,
    readonly win: number,
    readonly loss: number,
    readonly draw: number,
  ) {}

  /** Allow draws, 3 for a win, 0 for a loss, 1 for a draw. */
  static defaultSystem(): PointSystem {
    return new PointSystem(true, 3, 0, 1);
  }

  toJson(): JsonObject {
    return { allowDraws: this.allowDraws, win: this.win, loss: this.loss, draw: this.draw };
  }

  /** Every member may be missing or null and then takes its default. */
  static fromJson(json: JsonObject): PointSystem {
    const defaults = PointSystem.defaultSystem();
    return new PointSystem(
      readOptionalBool(json, 'allowDraws') ?? defaults.allowDraws,
      readOptionalNumber(json, 'win') ?? defaults.win,
      readOptionalNumber(json, 'loss') ?? defaults.loss,
      readOptionalNumber(json, 'draw') ?? defaults.draw,
    );
  }

  /** A stored point system that may be missing altogether; then it is the default one. */
  static fromOptionalJson(json: JsonObject | undefined): PointSystem {
    return json === undefined ? PointSystem.defaultSystem() : PointSystem.fromJson(json);
  }
}
