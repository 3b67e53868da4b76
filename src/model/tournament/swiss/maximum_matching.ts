/** No partner. */
export const UNMATCHED = -1;

/**
 * A maximum matching of a general graph (Edmonds' blossom algorithm, O(V³)), limited to the vertices marked
 * alive. `start` is a valid matching to grow from, so a graph that lost a vertex or two is cheap to redo.
 * Returns each vertex's partner, `UNMATCHED` for none (and for every vertex that is not alive).
 */
export function findMaximumMatching(
  neighbours: readonly (readonly number[])[],
  alive: readonly boolean[],
  start?: ArrayLike<number>,
): Int32Array {
  const count = neighbours.length;
  const mate = new Int32Array(count).fill(UNMATCHED);
  if (start !== undefined) {
    for (let v = 0; v < count; v++) {
      const partner = start[v];
      if (alive[v] && partner !== UNMATCHED && alive[partner]) mate[v] = partner;
    }
  }
  const parent = new Int32Array(count);
  const base = new Int32Array(count);
  const inTree = new Uint8Array(count);
  const inBlossom = new Uint8Array(count);
  const onPath = new Uint8Array(count);
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;

  const commonBase = (a: number, b: number): number => {
    onPath.fill(0);
    for (;;) {
      a = base[a];
      onPath[a] = 1;
      if (mate[a] === UNMATCHED) break;
      a = parent[mate[a]];
    }
    for (;;) {
      b = base[b];
      if (onPath[b]) return b;
      b = parent[mate[b]];
    }
  };

  const markBlossomPath = (v: number, blossomBase: number, child: number) => {
    while (base[v] !== blossomBase) {
      inBlossom[base[v]] = 1;
      inBlossom[base[mate[v]]] = 1;
      parent[v] = child;
      child = mate[v];
      v = parent[mate[v]];
    }
  };

  /** The free vertex that ends an augmenting path from `root`, or `UNMATCHED`. */
  const findAugmentingPath = (root: number): number => {
    inTree.fill(0);
    parent.fill(UNMATCHED);
    for (let v = 0; v < count; v++) base[v] = v;
    inTree[root] = 1;
    head = 0;
    tail = 0;
    queue[tail++] = root;
    while (head < tail) {
      const v = queue[head++];
      for (const to of neighbours[v]) {
        if (!alive[to] || base[v] === base[to] || mate[v] === to) continue;
        if (to === root || (mate[to] !== UNMATCHED && parent[mate[to]] !== UNMATCHED)) {
          const blossomBase = commonBase(v, to);
          inBlossom.fill(0);
          markBlossomPath(v, blossomBase, to);
          markBlossomPath(to, blossomBase, v);
          for (let u = 0; u < count; u++) {
            if (!inBlossom[base[u]]) continue;
            base[u] = blossomBase;
            if (!inTree[u]) {
              inTree[u] = 1;
              queue[tail++] = u;
            }
          }
        } else if (parent[to] === UNMATCHED) {
          parent[to] = v;
          if (mate[to] === UNMATCHED) return to;
          inTree[mate[to]] = 1;
          queue[tail++] = mate[to];
        }
      }
    }
    return UNMATCHED;
  };

  // A vertex without an augmenting path never gains one later, so one pass over the free vertices suffices.
  for (let root = 0; root < count; root++) {
    if (!alive[root] || mate[root] !== UNMATCHED) continue;
    let end = findAugmentingPath(root);
    while (end !== UNMATCHED) {
      const via = parent[end];
      const next = mate[via];
      mate[end] = via;
      mate[via] = end;
      end = next;
    }
  }
  return mate;
}

export function matchingSize(mate: ArrayLike<number>): number {
  let matched = 0;
  for (let v = 0; v < mate.length; v++) if (mate[v] !== UNMATCHED) matched++;
  return matched / 2;
}
