/*
 * Checks the project's ESLint configuration by linting short made-up sources. A case pairs a file
 * path with a snippet; violations() hands both to one shared ESLint instance and returns the ids
 * of the rules that complain. Forbidden imports must bring up a given rule, and allowed ones must
 * bring up nothing. The probe files need not exist: their text comes from the test, and their path
 * decides which rules apply and where relative imports start.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, so the configuration is looked up from the working directory; run the
 * tests from the project root.
 */
const eslint = new ESLint();

async function violations(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // ruleId is null for a message that comes from no rule, such as a syntax error; the message text
  // then stands in, so a probe that does not parse shows its cause.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  // The rule judges the file an import resolves to, so the modules named in these snippets must
  // exist. After a rename the import resolves to nothing, the rule stays silent and the case
  // fails.
  it.each([
    { name: 'commons importing repository', file: 'src/commons/base/probe.ts', code: "import type { HttpResponse } from '../../repository/base/network/http_response';\nexport type X = HttpResponse;\n" },
    { name: 'repository importing viewmodel', file: 'src/repository/probe.ts', code: "import { UseCase } from '../viewmodel/base/use_case';\nexport const X = UseCase;\n" },
    { name: 'viewmodel importing ui', file: 'src/viewmodel/probe.ts', code: "import { locales } from '../ui/app/locales';\nexport const X = locales;\n" },
    { name: 'a screen importing a repository', file: 'src/ui/app/probe.ts', code: "import { repoSource } from '../../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
    { name: "a feature importing another feature's screen", file: 'src/ui/feature_notifications/widget/probe.ts', code: "import { DashboardScreen } from '../../feature_dashboard/dashboard_screen';\nexport const X = DashboardScreen;\n" },
    { name: "a feature importing another feature's screen folder", file: 'src/ui/feature_cars/probe.ts', code: "import { NotificationsScreen } from '../feature_notifications/screen/notifications_screen';\nexport const X = NotificationsScreen;\n" },
    { name: 'the shell importing a feature', file: 'src/ui/app/push_notifications/probe.ts', code: "import { DashboardScreen } from '../../feature_dashboard/dashboard_screen';\nexport const X = DashboardScreen;\n" },
    { name: "the shell importing a feature's widget", file: 'src/ui/app/probe.ts', code: "import { tintedSvg } from '../feature_cars/widgets/tinted_svg';\nexport const X = tintedSvg;\n" },
  ])('$name fails', async ({ file, code }) => {
    expect(await violations(file, code)).toContain('import-x/no-restricted-paths');
  });

  it('a device plugin outside the platform ports fails', async () => {
    expect(await violations('src/commons/probe.ts', "import { Preferences } from '@capacitor/preferences';\nexport const X = Preferences;\n")).toContain('no-restricted-imports');
  });

  // Expects the TypeScript plugin's rule id, not the core rule's as in the test above, so the two
  // bans are told apart.
  it('a screen taking a lazily loaded Ionic component from @ionic/react fails', async () => {
    expect(await violations('src/ui/feature_cars/probe.tsx', "import { IonToggle } from '@ionic/react';\nexport const X = IonToggle;\n")).toContain('@typescript-eslint/no-restricted-imports');
  });

  it.each([
    { name: 'a wrapper borrowing the type of an Ionic component', file: 'src/ui/common_widgets/ionic/probe.ts', code: "import type { IonToggle } from '@ionic/react';\nexport type X = typeof IonToggle;\n" },
    { name: 'the injector building from repositories', file: 'src/ui/app/injector/probe.ts', code: "import { repoSource } from '../../../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
    { name: 'viewmodel importing repository', file: 'src/viewmodel/probe.ts', code: "import { repoSource } from '../repository/base/network/datastream/repo_source';\nexport const X = repoSource;\n" },
    { name: 'the route factories importing a screen', file: 'src/ui/app/injector/probe.ts', code: "import { CarsScreen } from '../../feature_cars/cars_screen';\nexport const X = CarsScreen;\n" },
    { name: "a feature importing another feature's widget", file: 'src/ui/feature_cars/widgets/probe.ts', code: "import { BottomWaveClipper } from '../../feature_statistics/widgets/bottom_wave_clipper';\nexport const X = BottomWaveClipper;\n" },
    { name: 'a feature importing its own screen', file: 'src/ui/feature_cars/widgets/probe.ts', code: "import { CarsScreen } from '../cars_screen';\nexport const X = CarsScreen;\n" },
  ])('$name passes', async ({ file, code }) => {
    // Stricter than the absence of one rule: a probe that breaks any rule fails here.
    expect(await violations(file, code)).toEqual([]);
  });
});
