import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function violations(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  it.each([
    { name: 'commons importing repository', file: 'src/commons/base/probe.ts', code: "import type { HttpResponse } from '../../repository/base/network/http_response';\nexport type X = HttpResponse;\n" },
    { name: 'repository importing viewmodel', file: 'src/repository/probe.ts', code: "import { UseCase } from '../viewmodel/base/use_case';\nexport const X = UseCase;\n" },
    { name: 'viewmodel importing ui', file: 'src/viewmodel/probe.ts', code: "import { locales } from '../ui/app/locales';\nexport const X = locales;\n" },
    { name: 'a screen importing a repository', file: 'src/ui/app/probe.ts', code: "import { repoSource } from '../../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
  ])('$name fails', async ({ file, code }) => {
    expect(await violations(file, code)).toContain('import-x/no-restricted-paths');
  });

  it('a device plugin outside the platform ports fails', async () => {
    expect(await violations('src/commons/probe.ts', "import { Preferences } from '@capacitor/preferences';\nexport const X = Preferences;\n")).toContain('no-restricted-imports');
  });

  it.each([
    { name: 'the injector building from repositories', file: 'src/ui/app/injector/probe.ts', code: "import { repoSource } from '../../../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
    { name: 'viewmodel importing repository', file: 'src/viewmodel/probe.ts', code: "import { repoSource } from '../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
  ])('$name passes', async ({ file, code }) => {
    expect(await violations(file, code)).toEqual([]);
  });
});
