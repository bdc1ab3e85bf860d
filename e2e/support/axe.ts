import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** One node axe found at fault: what it is and where. */
export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  colours?: { foreground: string; background: string };
};

/**
 * Colour pairs below the contrast ratio that the ministry's design fixes: kept as they are, so
 * the contrast rule lets them pass. Every other contrast finding fails the scene.
 */
export const FIXED_COLOUR_PAIRS: ReadonlyArray<{ foreground: string; background: string; where: string }> = [
  { foreground: '#9ba6ab', background: '#364d5a', where: "home: the offer card's label, dark text at 55 %" },
  { foreground: '#a2adb4', background: '#304858', where: "home: the question card's label, white at 55 %" },
  { foreground: '#a5afb5', background: '#364d5a', where: 'home, Shows: weekday names, white at 55 %' },
  { foreground: '#98a2a8', background: '#273d49', where: 'home: the inner tabs not shown, white at 55 %' },
  { foreground: '#4785a4', background: '#e1e1e1', where: "the custom alert's buttons in the light theme" },
  { foreground: '#808080', background: '#1e1e1e', where: 'sign-up: the given e-mail, locked, in the grey' },
  { foreground: '#4b4b4b', background: '#1e1e1e', where: 'sign-up: "Select your country" at 20 %' },
  {
    foreground: '#334552',
    background: '#0f2433',
    where: 'prayer form: the characters-left count, white at 15 %',
  },
  {
    foreground: '#666666',
    background: '#cbcbcb',
    where: 'delete account, light: "Cancel" and "Continue as Guest" at 50 %',
  },
  {
    foreground: '#7b7b7b',
    background: '#d6d6d6',
    where: 'event page: the tab not shown, text at 45 %, light',
  },
  {
    foreground: '#6d6d6d',
    background: '#0d0d0d',
    where: 'event page: the tab not shown, text at 45 %, dark',
  },
  {
    foreground: '#5b5b5b',
    background: '#cbcbcb',
    where: 'event page: headings, times and notes at 55 %, light',
  },
  { foreground: '#656565', background: '#e1e1e1', where: 'library: the tab not shown, text at 55 %, light' },
  { foreground: '#7c7c7c', background: '#e1e1e1', where: 'form field labels in the light label colour' },
  { foreground: '#f27474', background: '#e1e1e1', where: 'form messages in the error colour, light' },
  { foreground: '#eff2f3', background: '#627986', where: "the light theme's button, white at 90 %" },
];

const BLOCKING = new Set(['critical', 'serious']);

const isFixedPair = (finding: AxeFinding) =>
  finding.rule === 'color-contrast' &&
  finding.colours !== undefined &&
  FIXED_COLOUR_PAIRS.some(
    ({ foreground, background }) =>
      foreground === finding.colours?.foreground && background === finding.colours?.background,
  );

// Given as text: the test runner's transform would otherwise rewrite the function with helpers
// the page lacks.
const RUN = `(async () => {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  return violations.flatMap((rule) => rule.nodes.map((node) => {
    const data = (node.any[0] || {}).data || {};
    return {
      rule: rule.id,
      impact: node.impact || rule.impact || '',
      help: rule.help,
      target: node.target.join(' '),
      html: node.html.slice(0, 200),
      colours: data.fgColor && data.bgColor
        ? { foreground: data.fgColor, background: data.bgColor }
        : undefined,
    };
  }));
})()`;

/** The critical and serious findings of axe on the page as it stands, fixed colour pairs aside. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings = (await page.evaluate(RUN)) as AxeFinding[];
  return findings.filter((finding) => BLOCKING.has(finding.impact) && !isFixedPair(finding));
}

/** Fails, naming each node, when axe finds a critical or serious fault on the page. */
export async function expectNoAxeFindings(page: Page, scene: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) =>
      `  ${f.impact} ${f.rule} (${f.help}) at ${f.target}` +
      (f.colours ? ` [${f.colours.foreground} on ${f.colours.background}]` : '') +
      `\n    ${f.html}`,
  );
  throw new Error(`axe finds ${findings.length} fault(s) on ${scene}:\n${lines.join('\n')}`);
}
