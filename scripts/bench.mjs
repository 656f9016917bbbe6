// `npm run bench`: builds the production bundle and measures it as a phone meets it.
//  1. Chromium (375×667) opens "#/" and records each JS and CSS file it fetches
//     until the network is idle.
//  2. Lighthouse mobile (simulated throttling) loads the same build from a static
//     server that gzips, as a real host does, and prints the first load's long
//     tasks and where the main thread's time went.
//  Both get the demo service's seeded world, so the home page draws every section.
//  3. Against `vite preview` with the demo service, at 4× CPU slowdown: going back
//     from a rental detail to the kept rental list, and appending a page of rows.
//  4. The gzip size of every lazily loaded chunk.
// Exits non-zero when a budget is missed. Timings on a shared machine are noisy,
// so this is not part of `npm test`.
import { spawnSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { createServer } from 'node:http'
import { gzipSync } from 'node:zlib'
import { join, extname, normalize } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { preview } from 'vite'
import { chromiumPath } from './chromium.mjs'

const BUDGET = {
  firstJs: 85,
  firstCss: 25,
  chunk: 25,
  score: 0.97,
  lcp: 1500,
  tbt: 50,
  cls: 0,
  keptListBack: 50,
  appendTask: 50,
}
/** Data tables loaded only by the screen that needs them: exempt from the chunk budget. */
const DATA_TABLES = { 'src/components/provinces.ts': 'the province table (area picker)' }
const LIGHTHOUSE_RUNS = 3
const BACK_RUNS = 5
const CPU_SLOWDOWN = 4
/** Lighthouse's own simulated slowdown of the main thread (mobile preset) */
const LH_CPU = 4
const SERVICE = ['/appService', '/product/', '/upload', '/files/']

const dist = 'dist'
const missed = []
const check = (ok, what) => {
  if (!ok) missed.push(what)
  return ok ? '' : '  OVER BUDGET'
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`
const ms = (n) => `${Math.round(n)} ms`
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

const launch = (args = []) =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args] })

if (spawnSync('npx', ['vite', 'build', '--manifest'], { stdio: 'inherit' }).status !== 0) process.exit(1)
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const gzipped = new Map()
const gzSize = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(dist, file))).length)
  return gzipped.get(file)
}

// ---- the demo service, and a static host with gzip that hands it the service's requests ----
const server = await preview({ logLevel: 'silent', preview: { host: '127.0.0.1', port: await freePort(), strictPort: true, open: false } })
const demo = server.resolvedUrls.local[0]
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2', '.png': 'image/png', '.jpg': 'image/jpeg', '.webmanifest': 'application/manifest+json' }

async function forward(req, res) {
  const chunks = []
  for await (const c of req) chunks.push(c)
  const r = await fetch(new URL(req.url ?? '/', demo), {
    method: req.method,
    headers: { 'content-type': String(req.headers['content-type'] ?? '') },
    body: req.method === 'POST' ? Buffer.concat(chunks) : undefined,
  })
  res.writeHead(r.status, { 'Content-Type': r.headers.get('content-type') ?? 'application/json' })
  res.end(Buffer.from(await r.arrayBuffer()))
}

function staticHost() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname)
    if (SERVICE.some((p) => path.startsWith(p))) {
      forward(req, res).catch(() => {
        res.writeHead(502)
        res.end()
      })
      return
    }
    const file = join(dist, normalize(path === '/' ? '/index.html' : path))
    if (!file.startsWith(dist) || !existsSync(file)) {
      res.writeHead(404)
      res.end()
      return
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const body = readFileSync(file)
    const zip = /^(text|application\/(json|manifest)|image\/svg)/.test(type) && /gzip/.test(String(req.headers['accept-encoding']))
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...(zip ? { 'Content-Encoding': 'gzip' } : {}) })
    res.end(zip ? gzipSync(body) : body)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

const host = await staticHost()
const base = `http://127.0.0.1:${host.address().port}/`

// ---- 1. what the browser fetches for the first screen ----
const browser = await launch()
const firstLoad = { js: [], css: [] }
{
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname.slice(1)
    if (r.resourceType() === 'script' || file.endsWith('.js')) firstLoad.js.push(file)
    else if (r.resourceType() === 'stylesheet' || file.endsWith('.css')) firstLoad.css.push(file)
  })
  await page.goto(`${base}#/`, { waitUntil: 'networkidle' })
  await page.close()
}
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const named = new Set([...html.matchAll(/(?:src|href)="\.?\/?([^"]+)"/g)].map((m) => m[1]))
const late = [...firstLoad.js, ...firstLoad.css].filter((f) => !named.has(f))
const sum = (files) => files.reduce((a, f) => a + gzSize(f), 0)
const firstJs = sum(firstLoad.js)
const firstCss = sum(firstLoad.css)

console.log('\nfirst screen "#/" as Chromium fetches it (gzip):')
for (const f of [...firstLoad.js, ...firstLoad.css].sort((a, b) => gzSize(b) - gzSize(a))) {
  console.log(`  ${kb(gzSize(f)).padStart(8)}  ${f}${named.has(f) ? '' : '   (found only after the entry ran)'}`)
}
console.log(`JS  ${kb(firstJs)} in ${firstLoad.js.length} files (budget ${BUDGET.firstJs} KB)${check(firstJs <= BUDGET.firstJs * 1024, 'first screen JS')}`)
console.log(`CSS ${kb(firstCss)} in ${firstLoad.css.length} files (budget ${BUDGET.firstCss} KB)${check(firstCss <= BUDGET.firstCss * 1024, 'first screen CSS')}`)
console.log(`one round: ${late.length ? `${late.length} files fetched only after the entry ran` : 'every file is named in the page'}${check(!late.length, 'one round')}`)

// ---- 2. Lighthouse mobile ----
const runs = []
{
  const port = await freePort()
  const lhChrome = await launch([`--remote-debugging-port=${port}`])
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const r = await lighthouse(`${base}#/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
    const a = r.lhr.audits
    runs.push({
      score: r.lhr.categories.performance.score,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      fcp: a['first-contentful-paint'].numericValue,
      shifts: (a['layout-shifts']?.details?.items ?? []).map((s) => `${s.score.toFixed(3)} ${s.node?.snippet ?? ''}`),
      lcpElement: a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      longTasks: (a['long-tasks']?.details?.items ?? []).map((t) => ({ url: t.url, start: t.startTime, duration: t.duration })),
      work: (a['mainthread-work-breakdown']?.details?.items ?? []).map((w) => ({ group: w.groupLabel ?? w.group, duration: w.duration })),
      scripts: (a['bootup-time']?.details?.items ?? []).map((b) => ({ url: b.url, total: b.total, scripting: b.scripting })),
      observed: observedTasks(r.artifacts.Trace?.traceEvents ?? []),
      benchmarkIndex: r.artifacts.BenchmarkIndex,
    })
  }
  await lhChrome.close()
}
const lh = {
  score: median(runs.map((r) => r.score)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  cls: median(runs.map((r) => r.cls)),
  fcp: median(runs.map((r) => r.fcp)),
}
console.log(`\nLighthouse mobile, "#/", median of ${LIGHTHOUSE_RUNS} (scores ${runs.map((r) => r.score).join(', ')}):`)
console.log(`  performance ${lh.score} (budget ${BUDGET.score})${check(lh.score >= BUDGET.score, 'Lighthouse score')}`)
console.log(`  largest contentful paint ${ms(lh.lcp)} (budget ${BUDGET.lcp} ms)${check(lh.lcp <= BUDGET.lcp, 'LCP')}  ${runs[0].lcpElement}`)
console.log(`  first contentful paint ${ms(lh.fcp)}`)
console.log(`  total blocking time ${ms(lh.tbt)} (budget ${BUDGET.tbt} ms)${check(lh.tbt <= BUDGET.tbt, 'TBT')}`)
console.log(`  cumulative layout shift ${lh.cls.toFixed(3)} (budget ${BUDGET.cls})${check(lh.cls <= BUDGET.cls, 'CLS')}`)
for (const s of runs[0].shifts) console.log(`    shifted: ${s}`)
{
  // the run whose blocking time is the median: its tasks, as Lighthouse simulates them
  const run = [...runs].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs.length / 2)]
  const file = (u) => (URL.canParse(u ?? '') ? new URL(u).pathname.split('/').pop() || u : (u ?? ''))
  console.log(`  first-load tasks over 50 ms (run with TBT ${ms(run.tbt)}):${run.longTasks.length ? '' : ' none'}`)
  for (const t of run.longTasks) console.log(`    at ${ms(t.start).padStart(7)}  ${ms(t.duration).padStart(6)}  blocking ${ms(Math.max(0, t.duration - 50)).padStart(5)}  ${file(t.url)}`)
  console.log('  main-thread time by kind:')
  for (const w of run.work) console.log(`    ${ms(w.duration).padStart(7)}  ${w.group}`)
  console.log('  by script:')
  for (const b of run.scripts) console.log(`    ${ms(b.total).padStart(7)} (scripting ${ms(b.scripting)})  ${file(b.url)}`)
  // The same run as the page really ran it, unthrottled: every task that the
  // simulated slowdown makes longer than 50 ms, with what it was made of.
  const long = run.observed.filter((t) => t.duration * LH_CPU >= 50)
  console.log(`  observed main-thread tasks that are over 50 ms at ${LH_CPU}× (this machine's benchmark index ${Math.round(run.benchmarkIndex ?? 0)}):${long.length ? '' : ' none'}`)
  for (const t of long) {
    const parts = Object.entries(t.parts).filter(([, v]) => v >= 0.5).sort((x, y) => y[1] - x[1]).map(([k, v]) => `${k} ${v.toFixed(1)}`)
    console.log(`    at ${ms(t.start).padStart(7)}  ${t.duration.toFixed(1).padStart(5)} ms (×${LH_CPU} ${ms(t.duration * LH_CPU).padStart(6)}): ${parts.join(', ')}`)
  }
}
host.close()

// ---- 3. the kept list and appending rows, against the demo service ----
{
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' })
  const cdp = await page.context().newCDPSession(page)
  const rows = page.locator('.market-list .list-row')
  await page.goto(`${demo}#/farmHouse/rentList`)
  await rows.first().waitFor()
  const backs = []
  for (let i = 0; i < BACK_RUNS; i++) {
    // a row down the list, so that the return also restores the scroll position
    const row = 12 + i
    await rows.nth(row).scrollIntoViewIfNeeded()
    await rows.nth(row).locator('.market-card__title').click()
    await page.locator('.title-block__title').waitFor()
    await page.waitForLoadState('networkidle')
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    backs.push(
      await page.evaluate(
        (row) =>
          new Promise((resolve) => {
            const t0 = performance.now()
            const shown = () => {
              const r = document.querySelectorAll('.market-list .list-row')[row]?.getBoundingClientRect()
              return r && r.height > 0 && r.bottom > 0 && r.top < innerHeight && !document.querySelector('.title-block__title')
            }
            // the frame after the one in which the list is back in place has painted it
            const tick = () => (shown() ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(tick))
            history.back()
            requestAnimationFrame(tick)
          }),
        row,
      ),
    )
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
  const back = median(backs)
  console.log(`\nback to the kept rental list at ${CPU_SLOWDOWN}× CPU slowdown: median ${ms(back)} of ${backs.map(ms).join(', ')} (budget ${BUDGET.keptListBack} ms)${check(back <= BUDGET.keptListBack, 'back to a kept list')}`)

  // a fresh list at its first page
  await page.reload()
  await rows.first().waitFor()
  const before = await rows.count()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.evaluate(() => {
    window.__longTasks = []
    new PerformanceObserver((l) => window.__longTasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })
    window.scrollTo(0, document.documentElement.scrollHeight)
  })
  await page.waitForFunction((n) => document.querySelectorAll('.market-list .list-row').length > n, before, { timeout: 15_000 })
  // two frames: the appended rows are laid out and painted
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  const tasks = await page.evaluate(() => window.__longTasks)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const longest = tasks.length ? Math.max(...tasks) : 0
  console.log(`appending a page of rows (${before} → ${await rows.count()}) at ${CPU_SLOWDOWN}× CPU slowdown: ${tasks.length ? `longest task ${ms(longest)}` : 'no task over 50 ms'} (budget ${BUDGET.appendTask} ms)${check(longest <= BUDGET.appendTask, 'appending rows')}`)
  await page.close()
}
await browser.close()
await server.close()

// ---- 4. every lazily loaded chunk ----
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)
const first = new Set()
;(function walk(key) {
  const m = manifest[key]
  if (!m || first.has(m.file)) return
  first.add(m.file)
  for (const i of m.imports ?? []) walk(i)
})(entryKey)
console.log('\nlazy chunks (JS + own CSS, gzip):')
const chunks = Object.entries(manifest)
  .filter(([, m]) => !first.has(m.file) && m.file.endsWith('.js'))
  .map(([k, m]) => [k, gzSize(m.file) + (m.css ?? []).reduce((a, c) => a + gzSize(c), 0)])
  .sort((a, b) => b[1] - a[1])
for (const [k, size] of chunks) {
  const table = DATA_TABLES[k]
  const note = table ? `  allowed: ${table}` : check(size <= BUDGET.chunk * 1024, `chunk ${k}`)
  console.log(`  ${kb(size).padStart(8)}  ${k}${note}`)
}
console.log(`${chunks.length} lazy chunks`)

if (missed.length) {
  console.log(`\nbudgets missed: ${missed.join(', ')}`)
  process.exit(1)
}
console.log('\nevery budget met')

/**
 * The renderer's top-level tasks from navigation start, each with its time split
 * by kind (self times of the trace events within it), in ms from navigation start.
 */
function observedTasks(events) {
  const KIND = [
    [/^(v8\.compile|v8\.parseOnBackground|V8\.Compile)/, 'compile'],
    [/^(EvaluateScript|FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|XHRReadyStateChange|v8\.|V8\.(?!GC))/, 'script'],
    [/^(UpdateLayoutTree|Layout|RecalculateStyles|InvalidateLayout|ScheduleStyleRecalculation)$/, 'style & layout'],
    [/^(Paint|PrePaint|Layerize|Commit|CompositeLayers|PaintImage|Decode|RasterTask|UpdateLayer)/, 'paint'],
    [/^(ParseHTML|ParseAuthorStyleSheet)$/, 'parse'],
    [/^(MinorGC|MajorGC|V8\.GC|BlinkGC)/, 'gc'],
  ]
  const kind = (name) => KIND.find(([re]) => re.test(name))?.[1]
  const names = new Map(events.filter((e) => e.ph === 'M' && e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name]))
  const count = new Map()
  for (const e of events) if (e.name === 'RunTask' && names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain') count.set(`${e.pid}:${e.tid}`, (count.get(`${e.pid}:${e.tid}`) ?? 0) + 1)
  const main = [...count].sort((a, b) => b[1] - a[1])[0]?.[0]
  if (!main) return []
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X' && typeof e.dur === 'number').sort((a, b) => a.ts - b.ts || b.dur - a.dur)
  const nav = events.find((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === main)?.ts ?? mine[0]?.ts ?? 0
  const tasks = []
  let end = -Infinity
  for (const e of mine) {
    if (e.name !== 'RunTask' || e.ts < end || e.ts < nav) continue
    end = e.ts + e.dur
    tasks.push({ event: e, inner: [] })
  }
  let i = 0
  for (const e of mine) {
    while (i < tasks.length && tasks[i].event.ts + tasks[i].event.dur < e.ts) i++
    const t = tasks[i]
    if (t && e !== t.event && e.ts >= t.event.ts && e.ts + e.dur <= t.event.ts + t.event.dur) t.inner.push(e)
  }
  return tasks.map(({ event, inner }) => {
    const parts = {}
    const add = (k, v) => (parts[k] = (parts[k] ?? 0) + v / 1000)
    // self time of each event: its length less that of the events directly inside
    // it, counted to its own kind or else to that of the nearest event around it
    const stack = []
    let outermost = 0
    const close = (upTo) => {
      while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= upTo) {
        const done = stack.pop()
        add(kind(done.name) ?? stack.map((o) => kind(o.name)).reverse().find(Boolean) ?? 'other', done.dur - done.children)
        if (stack.length) stack[stack.length - 1].children += done.dur
        else outermost += done.dur
      }
    }
    for (const e of inner) {
      close(e.ts)
      stack.push({ ts: e.ts, dur: e.dur, name: e.name, children: 0 })
    }
    close(Infinity)
    add('other', Math.max(0, event.dur - outermost))
    return { start: (event.ts - nav) / 1000, duration: event.dur / 1000, parts }
  })
}

function freePort() {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => resolve(port))
    })
  })
}
