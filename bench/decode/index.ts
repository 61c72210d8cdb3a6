// Decode benchmark: a paged venue answer of 15 and of 1000 fully nested venues, decoded from answer text
// into a `StorePaginationEntity` by `decodeAnswerText`, the function the request function decodes every
// JSON answer with, against `JSON.parse` alone in the same run. Budgets (design.md): at most 2x `JSON.parse`
// for the 1000-venue page on Node, and at most 3x for the same page read losslessly (every score written
// as 4.0, whose form the text fields keep).
//
// Beside it, for comparison: the two steps `JsonConvert.fromJsonAsT(parseJsonLossless(text), name)`, the
// conversion of an already parsed value and the number-form scan alone.
//
// Run: npm run bench:decode

import { JsonConvert } from '../../src/entity/json/json-convert';
import { needsLosslessPath, parseJsonLossless, parseJsonSlow } from '../../src/entity/json/lossless-json';
import type { StorePaginationEntity } from '../../src/entity/store-entity';
import { decodeAnswerText } from '../../src/transfer/answer-codec';
import { venuePageText } from './fixture';

const BUDGET = 2;
const LOSSLESS_BUDGET = 3;
const NAME = 'StorePaginationEntity';

/**
 * Median milliseconds per call of each runner, measured in alternating rounds (so that a busy machine slows
 * them alike) after a warm-up.
 */
function measure(...runners: (() => unknown)[]): number[] {
  for (const run of runners) {
    const deadline = performance.now() + 300;
    while (performance.now() < deadline) run();
  }
  const samples = runners.map((): number[] => []);
  for (let round = 0; round < 21; round++) {
    runners.forEach((run, index) => {
      let calls = 0;
      const start = performance.now();
      let now = start;
      while (now - start < 50 || calls < 3) {
        run();
        calls++;
        now = performance.now();
      }
      samples[index]!.push((now - start) / calls);
    });
  }
  return samples.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!);
}

function ms(value: number): string {
  return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
}

function row(label: string, text: string): number {
  const check: StorePaginationEntity = decodeAnswerText(text, NAME);
  if (check.data === null || check.data.length === 0) throw new Error('fixture did not decode');
  const parsed = JSON.parse(text) as unknown;
  const [parse, decoder, twoSteps, conversion, scan] = measure(
    () => JSON.parse(text),
    () => decodeAnswerText(text, NAME),
    () => JsonConvert.fromJsonAsT(parseJsonLossless(text), NAME),
    () => JsonConvert.fromJsonAsT(parsed, NAME),
    () => needsLosslessPath(text),
  ) as [number, number, number, number, number];
  const ratio = decoder / parse;
  // No path from text to entities can beat parsing the text and converting the parsed value.
  const floor = (parse + conversion) / parse;
  console.log(
    `${label}  ${(text.length / 1024).toFixed(0)} KB: JSON.parse ${ms(parse)}, decodeAnswerText ${ms(decoder)}` +
      ` -> ratio ${ratio.toFixed(2)}x  |  two steps ${ms(twoSteps)} (${(twoSteps / parse).toFixed(2)}x);` +
      ` conversion of a parsed value ${ms(conversion)}, number-form scan ${ms(scan)};` +
      ` floor (JSON.parse + conversion) ${floor.toFixed(2)}x`,
  );
  return ratio;
}

function main(): void {
  console.log('decode benchmark: answer text -> StorePaginationEntity through the registry vs JSON.parse alone');
  row('page of 15 venues  ', venuePageText(15));
  const ratio = row('page of 1000 venues', venuePageText(1000));

  // The lossless path, taken when the text holds whole reals (here every venue score written as 4.0).
  const whole = venuePageText(1000, { wholeReals: true });
  const [parse, decoder, twoSteps, lossless, small] = measure(
    () => JSON.parse(whole),
    () => decodeAnswerText(whole, NAME),
    () => JsonConvert.fromJsonAsT(parseJsonLossless(whole), NAME),
    () => parseJsonLossless(whole),
    () => parseJsonSlow(whole),
  ) as [number, number, number, number, number];
  console.log(
    `page of 1000 venues, scores written 4.0 (lossless path): JSON.parse ${ms(parse)}, decodeAnswerText ${ms(decoder)}` +
      ` -> ratio ${(decoder / parse).toFixed(2)}x  |  two steps ${ms(twoSteps)} (${(twoSteps / parse).toFixed(2)}x);` +
      ` parseJsonLossless ${ms(lossless)}, the small parser alone ${ms(small)}`,
  );

  const losslessRatio = decoder / parse;
  const verdict = (value: number, budget: number) => (value <= budget ? 'within' : 'OVER');
  console.log(`1000-venue page: ${ratio.toFixed(2)}x JSON.parse, ${verdict(ratio, BUDGET)} the ${BUDGET}x budget`);
  console.log(
    `1000-venue page read losslessly: ${losslessRatio.toFixed(2)}x JSON.parse, ` +
      `${verdict(losslessRatio, LOSSLESS_BUDGET)} the ${LOSSLESS_BUDGET}x budget`,
  );
}

main();
