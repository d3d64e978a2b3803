// Lighthouse's mobile preset (simulated slow 4G and 4× CPU) on the built app and the privacy
// page, in Debian's Chromium: the four category scores and the load timings behind them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../tools/browser/chromium';
import { serveBuild } from './served-build';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/**
 * The path is appended to `served.base` as it stands, so the base has to end in a slash.
 */
const PAGES = [
  ['app', ''],
  ['privacy page', 'privacy.html'],
] as const;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TIMINGS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['interactive', 'TTI'],
  ['total-blocking-time', 'TBT'],
] as const;

/**
 * With three runs this is the middle one. An even number gives the higher of the two middle
 * values, and an empty list NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const served = await serveBuild();
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to start as root without it; users never run the bench as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    console.log(`Lighthouse mobile preset, median of ${RUNS} runs`);
    for (const [name, path] of PAGES) {
      // Fresh for each page, so the two pages' figures never mix.
      const scores = new Map<string, number[]>();
      const timings = new Map<string, number[]>();
      const failed = new Set<string>();
      for (let run = 0; run < RUNS; run += 1) {
        // With no config given, Lighthouse uses its default, which is the mobile preset. All runs
        // share the one Chrome, reached through its port.
        const result = await lighthouse(
          served.base + path,
          { port: chrome.port, output: 'json', logLevel: 'error' },
          undefined,
        );
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${name}`);
        for (const key of CATEGORIES) {
          // Scores run from 0 to 1, and a missing one counts as 0. Rounding is needed because 0.57
          // × 100 comes out as 56.99999999999999.
          const score = lhr.categories[key]?.score;
          scores.set(key, [...(scores.get(key) ?? []), Math.round((score ?? 0) * 100)]);
        }
        for (const [id, label] of TIMINGS) {
          // Unlike a score, a missing timing is left out, so it cannot pull the median down.
          const value = lhr.audits[id]?.numericValue;
          if (typeof value === 'number') timings.set(label, [...(timings.get(label) ?? []), value]);
        }
        // One run below full marks is enough to list an audit, and the set names it once. A null
        // score means that the audit was not scored.
        for (const audit of Object.values(lhr.audits)) {
          if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
            failed.add(audit.id);
        }
      }
      // The order of `CATEGORIES` must match the headings written out in the line printed below.
      const line = CATEGORIES.map((key) => median(scores.get(key) ?? [])).join(' / ');
      const runs = CATEGORIES.map((key) => (scores.get(key) ?? []).join(',')).join(' / ');
      console.log(
        `  ${name}: performance / accessibility / best practices / SEO  ${line}  (runs: ${runs})`,
      );
      const times = [...timings].map(
        ([label, v]) =>
          `${label} ${median(v).toFixed(0)} ms (${v.map((t) => t.toFixed(0)).join(', ')})`,
      );
      console.log(`    ${times.join(', ')}`);
      if (failed.size > 0) console.log(`    audits below full marks: ${[...failed].join(', ')}`);
    }
  } finally {
    chrome.kill();
    served.close();
  }
}

await main();
