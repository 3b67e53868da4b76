/*
 * Checks the matching search against an exhaustive one on small random graphs, then on one
 * hand-made graph with an odd cycle. The generator supplies a symmetric graph, a mask of alive
 * vertices and a valid start matching, and the search runs both with and without that start. Sizes
 * are compared, not pairs, because a graph can have several largest matchings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findMaximumMatching, matchingSize, UNMATCHED } from './maximum_matching';

/**
 * Takes the first free vertex and either leaves it out or pairs it with each later neighbour, so
 * every matching among the alive vertices is tried. The cost grows exponentially, which the
 * generator's limit of 10 vertices keeps small.
 */
function bruteForceSize(neighbours: readonly (readonly number[])[], alive: readonly boolean[]): number {
  const best = (free: readonly number[]): number => {
    if (free.length < 2) return 0;
    const [first, ...rest] = free;
    let size = best(rest);
    for (const other of rest) {
      if (neighbours[first].includes(other)) size = Math.max(size, 1 + best(rest.filter((v) => v !== other)));
    }
    return size;
  };
  return best(alive.flatMap((isAlive, v) => (isAlive ? [v] : [])));
}

const graphArbitrary = fc.integer({ min: 1, max: 10 }).chain((count) =>
  fc
    .record({
      edges: fc.array(fc.tuple(fc.nat(count - 1), fc.nat(count - 1)), { maxLength: 30 }),
      alive: fc.array(
        fc.integer({ min: 0, max: 4 }).map((n) => n > 0),
        { minLength: count, maxLength: count },
      ),
      startEdges: fc.array(fc.tuple(fc.nat(count - 1), fc.nat(count - 1)), { maxLength: 5 }),
    })
    .map(({ edges, alive, startEdges }) => {
      const neighbours = Array.from({ length: count }, () => [] as number[]);
      for (const [a, b] of edges) {
        // Loops and repeated edges are dropped; each edge kept goes into both lists, so the graph
        // stays symmetric.
        if (a === b || neighbours[a].includes(b)) continue;
        neighbours[a].push(b);
        neighbours[b].push(a);
      }
      // A valid start: a greedy matching over some of the edges.
      const start = new Int32Array(count).fill(UNMATCHED);
      // Pairs may include vertices that are not alive; the search leaves those out when it copies
      // the start.
      for (const [a, b] of startEdges) {
        if (neighbours[a].includes(b) && start[a] === UNMATCHED && start[b] === UNMATCHED)
          [start[a], start[b]] = [b, a];
      }
      return { neighbours, alive, start };
    }),
);

describe('findMaximumMatching', () => {
  it('finds a largest matching among the alive vertices, from scratch or from a start', () => {
    fc.assert(
      fc.property(graphArbitrary, ({ neighbours, alive, start }) => {
        for (const mate of [
          findMaximumMatching(neighbours, alive),
          findMaximumMatching(neighbours, alive, start),
        ]) {
          mate.forEach((partner, v) => {
            if (partner === UNMATCHED) return;
            expect(alive[v] && alive[partner]).toBe(true);
            expect(mate[partner]).toBe(v);
            expect(neighbours[v]).toContain(partner);
          });
          expect(matchingSize(mate)).toBe(bruteForceSize(neighbours, alive));
        }
      }),
    );
  });

  it('augments around an odd cycle', () => {
    // A 5-cycle 0-1-2-3-4 with a tail 4-5, starting from 1-2 and 3-4: the search from 0 meets the cycle.
    const neighbours = [[1, 4], [0, 2], [1, 3], [2, 4], [3, 0, 5], [4]];
    // Vertices 0 and 5 are free. Size 3 needs all six vertices paired, as in 0-1, 2-3 and 4-5.
    const start = Int32Array.from([UNMATCHED, 2, 1, 4, 3, UNMATCHED]);
    expect(
      matchingSize(
        findMaximumMatching(
          neighbours,
          neighbours.map(() => true),
          start,
        ),
      ),
    ).toBe(3);
  });
});
