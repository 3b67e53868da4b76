/*
 * Times building a data document from a 64-team round robin, once with Latin team names and once
 * with names in several scripts. The half-played league is folded together a single time while the
 * module loads, so the timed callbacks cover only describing the tables and building the document
 * with the fonts. Both cases share that league and differ in the team list passed beside it.
 */
import { bench, describe } from 'vitest';
import { FakeClock } from '../src/core/clock';
import { S } from '../src/generated/l10n';
import { PointSystem } from '../src/model/tournament/point_system';
import { RoundRobinModel } from '../src/model/tournament/round_robin/round_robin_model';
import { buildDataDocument } from '../src/repository/export/data_document';
import { roundRobinDocument } from '../src/repository/export/table_documents';
import { nodeFontFiles } from '../src/repository/export/testing/node_font_files';
import { makeTeams, teamForms } from '../src/test/fixtures';

const SCRIPTS = ['Drużyna Łódź', 'Команда', 'チーム東京', 'Team'];
const latin = makeTeams(64, teamForms.padded);
/**
 * The index picks the script by remainder and the number keeps names distinct: index 5 gives 5 % 4
 * = 1, so "Команда 6".
 */
const mixed = makeTeams(64, { ...teamForms.padded, name: (i) => `${SCRIPTS[i % SCRIPTS.length]} ${i + 1}` });

// One cycle played halfway: 2016 matches on 56 pages after two pages of standings.
const league = [...RoundRobinModel.create(latin, PointSystem.defaultSystem(), 1, new FakeClock(0)).matches()]
  .slice(0, 1008)
  .reduce(
    (model, match, i) => model.updateMatchScoreById(match.id, i % 4, (i * 7) % 5),
    RoundRobinModel.create(latin, PointSystem.defaultSystem(), 1, new FakeClock(0)),
  );

describe('64-team round robin, Latin names', () => {
  bench('58-page data document: build and save', async () => {
    await buildDataDocument(roundRobinDocument('League', league, latin, S.of()), nodeFontFiles);
  });
});

describe('64-team round robin, Polish, Russian and Japanese names', () => {
  bench('58-page data document: build and save', async () => {
    await buildDataDocument(roundRobinDocument('League', league, mixed, S.of()), nodeFontFiles);
  });
});
