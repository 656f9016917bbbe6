// Builds, then prints the gzip size of what the first screen loads (entry JS and
// CSS with their static imports) and of every lazily loaded chunk.
import { spawnSync } from 'node:child_process'
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = { firstJs: 90, firstCss: 25, chunk: 25 }

if (spawnSync('npx', ['vite', 'build', '--manifest'], { stdio: 'inherit' }).status !== 0) process.exit(1)

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry)

const first = { js: new Set(), css: new Set() }
;(function walk(key) {
  const m = manifest[key]
  if (!m || first.js.has(m.file)) return
  first.js.add(m.file)
  for (const c of m.css ?? []) first.css.add(c)
  for (const i of m.imports ?? []) walk(i)
})(entryKey)

const sum = (files) => [...files].reduce((a, f) => a + gz(f), 0)
const firstJs = sum(first.js)
const firstCss = sum(first.css)
const flag = (v, b) => (v > b ? `  OVER BUDGET (${b} KB)` : '')
console.log(`\nfirst screen JS  ${firstJs.toFixed(1)} KB gzip${flag(firstJs, BUDGET.firstJs)}`)
console.log(`first screen CSS ${firstCss.toFixed(1)} KB gzip${flag(firstCss, BUDGET.firstCss)}`)

console.log('\nlazy chunks (JS + own CSS, gzip):')
const rows = Object.entries(manifest)
  .filter(([k, m]) => !first.js.has(m.file) && m.file.endsWith('.js') && k !== entryKey)
  .map(([k, m]) => [k, gz(m.file) + (m.css ?? []).reduce((a, c) => a + gz(c), 0)])
  .sort((a, b) => b[1] - a[1])
for (const [k, size] of rows) console.log(`  ${size.toFixed(1).padStart(6)} KB  ${k}${flag(size, BUDGET.chunk)}`)
const assets = readdirSync(join(dist, 'assets')).length
console.log(`\n${rows.length} lazy chunks, ${assets} files in dist/assets`)
