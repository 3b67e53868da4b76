/**
 * Bracket layouts: pure functions from a bracket's match days to cells and lines on a lattice of columns
 * (296 px apart) and rows (56 px apart), drawn by `BracketGrid` (widgets/bracket_grid).
 *
 * - `WinnersGridBuilder.build(matchDays, { extraColumns })`: the winners bracket, with the grand final, its
 *   second game while due, and the cup; `grandFinalAnchor` is where the line from the losers final ends.
 * - `LosersGridBuilder.build(matchDays)`: the losers bracket; `losersFinalAnchor` is where that line starts.
 * - `buildDoubleEliminationLayout(matchDays)`: both grids, the losers grid's origin below the winners grid, and
 *   the cross-bracket line as SVG path data in the common coordinates.
 * - `extraColumnsFor(matchDays)`: the `extraColumns` a double elimination passes (0 for single elimination).
 * - `crossBracketPath(from, to)`: the line from the losers final to the grand final, both in one coordinate
 *   space; `EdgeAnchorReporter.anchorOf(cell, side, origin)` moves an anchor into it.
 * - Cells carry what to draw (`BracketCellContent`): a match (maybe with exchanged slots), the grand final,
 *   its second game, or the cup.
 */
export * from './bracket_layout';
export * from './connector_geometry';
export * from './edge_anchor_reporter';
export * from './elimination_columns';
export * from './grid_metrics';
export * from './winners_grid_builder';
export * from './double_elimination_layout';
export * from './losers_grid_builder';
