/*
 * Runs the project's real ESLint configuration over small snippets and checks which imports it
 * refuses in which folder. `refusals` lints a text as if it stood at a given path, so most cases
 * need no file of their own on disk. The refused cases name the rule that must report them, and
 * the allowed ones guard against rules that reach too far. The import cycle is the exception and
 * uses fixture files.
 */
import { ESLint } from 'eslint';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolving ".." from this file's URL gives the project folder with a trailing slash, so paths are
 * appended below without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// `ignore: false` lets the lint read the cycle fixture, which the normal run skips.
const eslint = new ESLint({ cwd: root, overrideConfigFile: `${root}eslint.config.js`, ignore: false });

/** The rules that refuse `code` written at `path` (relative to the project). */
async function refusals(code: string, path: string): Promise<string[]> {
  // The path decides which parts of the configuration apply and where relative imports start from.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` });
  // A syntax error has no rule id. Its message is returned instead, so a snippet that doesn't
  // parse can't pass as allowed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('lint keeps the layers pointing down', () => {
  // Columns are the label, the path the code pretends to have, the code and the rule expected to
  // refuse it. The path matters as much as the import: `react` is refused in `src/utils/leak.ts`
  // but allowed in `src/view/widgets/use_fine.ts`.
  it.each([
    [
      'model importing platform',
      'src/model/leak.ts',
      "import '../platform/preferences';",
      'import-x/no-restricted-paths',
    ],
    [
      'model importing utils',
      'src/model/leak.ts',
      "import '../utils/fmt_pts';",
      'import-x/no-restricted-paths',
    ],
    [
      'utils importing generated',
      'src/utils/leak.ts',
      "import '../generated/l10n';",
      'import-x/no-restricted-paths',
    ],
    ['utils importing React', 'src/utils/leak.ts', "import 'react';", 'no-restricted-imports'],
    ['core importing Capacitor', 'src/core/leak.ts', "import '@capacitor/core';", 'no-restricted-imports'],
    [
      'core importing platform',
      'src/core/leak.ts',
      "import '../platform/preferences';",
      'import-x/no-restricted-paths',
    ],
    [
      'platform importing the view',
      'src/platform/leak.ts',
      "import '../view/widgets/icons';",
      'import-x/no-restricted-paths',
    ],
    ['platform importing React', 'src/platform/leak.ts', "import 'react';", 'no-restricted-imports'],
    [
      'a state holder importing a service',
      'src/blocs/leak.ts',
      "import '../service/app_settings';",
      'import-x/no-restricted-paths',
    ],
    [
      'a repository importing a state holder',
      'src/repository/leak.ts',
      "import '../blocs/tournament_bloc/tournament_bloc';",
      'import-x/no-restricted-paths',
    ],
    [
      'the view importing the router',
      'src/view/leak.ts',
      "import '../router/router';",
      'import-x/no-restricted-paths',
    ],
    [
      'a bracket layout importing React',
      'src/view/screens/tournament_screen/tournament_type/elimination/layout/leak.ts',
      "import { useMemo } from 'react';",
      'no-restricted-imports',
    ],
    [
      'a state holder under view/ importing the React bindings',
      'src/view/screens/tournament_screen/blocs/leak.ts',
      "import '../../../../core/bloc_react';",
      'no-restricted-imports',
    ],
    [
      'score rules importing a gesture hook',
      'src/view/widgets/bottom_sheets/leak.ts',
      "import '@use-gesture/react';",
      'no-restricted-imports',
    ],
    [
      'model code importing the test fixtures',
      'src/model/leak.ts',
      "import '../test/fixtures';",
      'import-x/no-restricted-paths',
    ],
    [
      'a second context for an app-wide instance',
      'src/view/leak.ts',
      "import { createProvided } from '../core/bloc_react';\nexport const Again = createProvided<number>('Again');",
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_, path, code, rule) => {
    // Other rules may report the same snippet, so only the named one is looked for. The path rule
    // judges the file an import resolves to, so the import targets above must exist: after moving
    // one, update its case, or nothing is reported and the test fails.
    expect(await refusals(`${code}\n`, path)).toContain(rule);
  });

  // Counterparts to the refusals, close to the borders: `../test/fixtures` is refused for
  // `src/model/leak.ts` but allowed for `src/model/fine.test.ts`.
  it.each([
    ['utils importing model', 'src/utils/fine.ts', "import '../model/tournament/team_model';"],
    ['the view importing the route paths', 'src/view/fine.ts', "import '../router/route_paths';"],
    ['platform importing core', 'src/platform/fine.ts', "import '../core/clock';"],
    ['a hook under view/ importing React', 'src/view/widgets/use_fine.ts', "import 'react';"],
    ['a component under view/ importing React', 'src/view/widgets/fine.tsx', "import 'react';"],
    ['a screen test driving the whole app', 'src/view/fine.test.tsx', "import '../router/testing/fake_app';"],
    [
      'an engine test taking its fixtures from src/test',
      'src/model/fine.test.ts',
      "import '../test/fixtures';",
    ],
  ])('allows %s', async (_, path, code) => {
    // No report from any rule is accepted, so these snippets have to satisfy the whole
    // configuration, not just the import rules.
    expect(await refusals(`${code}\n`, path)).toEqual([]);
  });

  // A single snippet can't form a cycle. The rule follows imports through files on disk, so the
  // fixture is linted with its own text under its own path.
  it('refuses an import cycle', async () => {
    const path = 'src/test/lint_cycle/cycle_first.ts';
    const code = await readFile(`${root}${path}`, 'utf8');
    expect(await refusals(code, path)).toContain('import-x/no-cycle');
  });
});
