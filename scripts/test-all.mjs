// Runs every check and suite in turn and ends with one line "N passed, N failed".
// Type check, lint and build count as one check each; unit and browser suites
// count their tests.
import { spawnSync } from 'node:child_process'
import { readFileSync, rmSync, mkdirSync } from 'node:fs'

const reports = '.test-reports'
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })

let passed = 0
let failed = 0
/** browser tests that passed only on a retry: a fault to find, named at the end */
let flaky = []

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env })
  return r.status === 0
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed++
  else {
    failed++
    console.log(`--- ${label} failed`)
  }
}

/** "file:line › title" of every browser test with the given outcome */
function browserTests(report, status) {
  const found = []
  const walk = (suite, titles) => {
    const path = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === status))
        found.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`)
    }
    for (const child of suite.suites ?? []) walk(child, path)
  }
  for (const suite of report.suites ?? []) walk(suite, [])
  return found
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

step('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
step('lint', 'npx', ['eslint', '.'])

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${reports}/unit.json`,
])
const unit = readJson(`${reports}/unit.json`)
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests ? 0 : 1)
} else failed++

const built = run('build', 'npx', ['vite', 'build'])
if (built) passed++
else failed++

if (built) {
  const browserOk = run('browser tests', 'npx', ['playwright', 'test'])
  const br = readJson(`${reports}/browser.json`)
  if (br) {
    passed += br.stats.expected + br.stats.flaky
    failed += br.stats.unexpected
    if (!browserOk && !br.stats.unexpected) failed++
    flaky = browserTests(br, 'flaky')
  } else failed++
} else {
  console.log('--- browser tests skipped: the build failed')
  failed++
}

if (flaky.length) {
  console.log(`\n${flaky.length} browser test(s) passed only on retry:`)
  for (const t of flaky) console.log(`  flaky: ${t}`)
}
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
