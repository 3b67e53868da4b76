import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every file of the production build, which `npx cap sync` copies into both phone apps as it is. */
function builtFiles(folder = 'dist'): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? builtFiles(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

describe('the production build', () => {
  it('carries no source maps and no reference to one', () => {
    const files = builtFiles();
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const referring = files.filter(
      (file) => /\.(js|css|html)$/.test(file) && readFileSync(file, 'utf8').includes('sourceMappingURL'),
    );
    expect(referring).toEqual([]);
  });
});
