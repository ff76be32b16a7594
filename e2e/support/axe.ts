import type { Page } from '@playwright/test';

/** One rule broken on the page, with the elements that break it. */
export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  /** Each element's selector and the start of its markup. */
  targets: string[];
}

interface AxeApi {
  run(
    context: Document,
    options: object,
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      help: string;
      nodes: { target: string[]; html: string }[];
    }[];
  }>;
}

// The rule whose figures the app's fixed colours decide; every other rule is held to.
const LEFT_OUT = ['color-contrast'];

/**
 * Runs axe-core over the page as it stands and answers its critical and serious findings, colour
 * contrast left out.
 */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  return page.evaluate(async (leftOut) => {
    const axe = (window as unknown as { axe: AxeApi }).axe;
    const rules = Object.fromEntries(leftOut.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((found) => found.impact === 'critical' || found.impact === 'serious')
      .map((found) => ({
        id: found.id,
        impact: found.impact ?? '',
        help: found.help,
        targets: found.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
      }));
  }, LEFT_OUT);
}
