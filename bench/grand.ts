// Figures for "Der große Fall": how long one proven deal takes, how many deals the solver
// throws away, and how much a reader reads on the way to "⭐". Prints, never judges.
import { dealGrandCase } from '../detective-gen/grand/index';
import { solvedReading } from '../tools/checker/grand';
import { seeded } from '../tools/checker/seeded-random';

const DEALS = Number(process.env.GRAND_DEALS ?? 10_000);
const READINGS = 200;

/**
 * One generator feeds both loops, so the 200 readings go on from wherever the timed deals left its
 * sequence.
 */
const random = seeded(Math.floor(Math.random() * 2 ** 32));
let redeals = 0;
const times: number[] = [];
const started = performance.now();
for (let i = 0; i < DEALS; i += 1) {
  const t0 = performance.now();
  // The clock covers the whole call, so a case's time includes the deals thrown away on the way to
  // it.
  redeals += dealGrandCase(random).deal.redeals;
  times.push(performance.now() - t0);
}
const total = performance.now() - started;
times.sort((a, b) => a - b);
/**
 * Needs the ascending order made just above. With 10,000 times, 0.99 picks index floor(0.99 ×
 * 9999) = 9899.
 */
const at = (q: number) => (times[Math.floor(q * (times.length - 1))] ?? 0).toFixed(2);
console.log(
  `grand case: ${DEALS.toLocaleString('en')} proven deals in ${(total / 1000).toFixed(1)} s; per case ${(total / DEALS).toFixed(2)} ms mean, ${at(0.5)} ms median, ${at(0.99)} ms at the 99th percentile`,
);
// The share is of kept and discarded deals together: 100 redeals beside 10,000 cases give 100 /
// 10,100, or 0.99 %.
console.log(
  `grand case: ${redeals} deals thrown away by the solver, ${((100 * redeals) / (DEALS + redeals)).toFixed(2)} % of all deals`,
);

const words: number[] = [];
const decisions: number[] = [];
for (let i = 0; i < READINGS; i += 1) {
  const reading = solvedReading(dealGrandCase(random).story, random);
  words.push(reading.words);
  decisions.push(reading.decisions);
}
/**
 * Of 200 values this takes index 99, the lower middle one, so no average is printed.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
console.log(
  `grand case: a path to "⭐" over ${READINGS} deals reads ${median(words)} words and takes ${median(decisions)} decisions at the median (shortest ${Math.min(...words)} words, ${Math.min(...decisions)} decisions)`,
);
