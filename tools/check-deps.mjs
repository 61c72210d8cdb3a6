// Checks the direction of src's imports (.dependency-cruiser.cjs) with each platform's file suffixes and
// prints every violation once, by rule, naming the platforms it holds on when not on all of them.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

/**
 * The order matters: results are matched to their platform by index further down.
 */
const PLATFORMS = ['web', 'ios', 'android'];

/**
 * Runs one cruise in a child process and returns its parsed JSON report. The platform travels in
 * `DEPS_PLATFORM`, so the parallel runs do not disturb each other.
 */
async function cruise(platform) {
  const args = ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'];
  const env = { ...process.env, DEPS_PLATFORM: platform };
  try {
    // Node's default limit on captured output is 1 MiB, and a child that exceeds it is terminated;
    // the raised limit leaves room for a large JSON report.
    const { stdout } = await promisify(execFile)('npx', args, { env, maxBuffer: 256 * 1024 * 1024 });
    return JSON.parse(stdout);
  } catch (error) {
    // depcruise exits with the number of errors found and still writes its report.
    if (error.stdout) return JSON.parse(error.stdout);
    // Without any output there is no report to read, as when `npx` could not be started, so the
    // failure ends the script.
    throw error;
  }
}

/**
 * A cycle is written as its whole path: from `a` with steps `b` and `a` it gives `a → b → a`.
 * Other violations give just the two ends.
 */
function describe(violation) {
  if (violation.cycle) return [violation.from, ...violation.cycle.map((step) => step.name)].join(' → ');
  return `${violation.from} → ${violation.to}`;
}

const results = await Promise.all(PLATFORMS.map(cruise));
/**
 * The rules' comments are taken from the first report alone, since the three runs use the same
 * config file.
 */
const rules = new Map(results[0].summary.ruleSetUsed.forbidden.map((rule) => [rule.name, rule.comment]));
const found = new Map();
results.forEach((result, index) => {
  for (const violation of result.summary.violations) {
    // Rule and text together identify a violation, so the same import found on ios and android
    // becomes one entry with two platforms, while two rules broken by one import stay separate.
    const key = `${violation.rule.name}\n${describe(violation)}`;
    if (!found.has(key)) found.set(key, { rule: violation.rule.name, text: describe(violation), platforms: [] });
    found.get(key).platforms.push(PLATFORMS[index]);
  }
});

const modules = results.map((result, index) => `${PLATFORMS[index]} ${result.summary.totalCruised}`).join(', ');
if (found.size === 0) {
  console.log(`Imports keep their direction (modules cruised: ${modules}).`);
  process.exit(0);
}
const byRule = new Map();
for (const violation of found.values()) byRule.set(violation.rule, [...(byRule.get(violation.rule) ?? []), violation]);
for (const [rule, violations] of [...byRule].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`\n${rule}: ${rules.get(rule)} (${violations.length})`);
  for (const { text, platforms } of violations.sort((a, b) => a.text.localeCompare(b.text))) {
    // A violation found on all three platforms gets no suffix; one found on two ends in, say,
    // `[ios, android]`.
    const where = platforms.length === PLATFORMS.length ? '' : `  [${platforms.join(', ')}]`;
    console.log(`  ${text}${where}`);
  }
}
console.log(`\n${found.size} import(s) break the direction (modules cruised: ${modules}).`);
process.exit(1);
