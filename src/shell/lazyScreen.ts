import type { Component } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'
import { settings } from './settings'
import { isRecord } from './values'

type ScreenModule = { default: Component }

const LAZY = Symbol('lazy screen')

/** A route's screen that is fetched the first time the route is entered. */
export type ScreenLoader = (() => Promise<ScreenModule>) & { readonly [LAZY]: true }

let numbered = 0

function withDeadline<T>(p: Promise<T>, ms: number, chunk: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Loading chunk ${chunk} failed.`)), ms)
    p.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      () => {
        clearTimeout(timer)
        reject(new Error(`Loading chunk ${chunk} failed.`))
      },
    )
  })
}

const RETRY = 'retry'

/**
 * The module address a failed dynamic import names in its message, without our
 * own retry query ("Failed to fetch dynamically imported module: http://…/x.js").
 * Browsers that name none, and failed style sheets, give null.
 */
export function failedModuleAddress(e: unknown): string | null {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : ''
  const found = /\b(?:https?|file):\/\/[^\s'"<>]+/.exec(message)
  // a style sheet that failed is fetched again by the import itself
  if (!found || /\.css(?:[?#]|$)/.test(found[0])) return null
  try {
    const url = new URL(found[0])
    url.searchParams.delete(RETRY)
    return url.href
  } catch {
    return null
  }
}

function freshAddress(address: string, attempt: number): string {
  const url = new URL(address)
  url.searchParams.set(RETRY, String(attempt))
  return url.href
}

function isScreenModule(m: unknown): m is ScreenModule {
  const d = (m as { default?: unknown } | null)?.default
  return isRecord(d) || typeof d === 'function'
}

const importModule = (address: string): Promise<unknown> => import(/* @vite-ignore */ address)

/**
 * Wraps a screen's dynamic import. Navigations that need the screen while its
 * fetch is on the way share that fetch; a fetch that fails or outlasts the chunk
 * time-out rejects, and the next call fetches again; once loaded it stays.
 *
 * Chromium remembers a failed dynamic import of an address for the life of the
 * page, so calling the same import again rejects without asking the network.
 * A retry therefore first goes through the original import (which also fetches
 * the screen's style sheets again), and when that fails naming the code's
 * address, imports the code under that address with a retry query.
 */
export function lazy(
  load: () => Promise<ScreenModule>,
  importFresh: (address: string) => Promise<unknown> = importModule,
): ScreenLoader {
  const chunk = ++numbered
  let loaded: ScreenModule | null = null
  let inFlight: Promise<ScreenModule> | null = null
  let failedBefore = false
  let attempts = 0

  const attempt = async (): Promise<ScreenModule> => {
    let address: string | null
    try {
      return await load()
    } catch (e) {
      address = failedModuleAddress(e)
      if (!failedBefore || !address) {
        failedBefore = true
        throw e
      }
    }
    const m = await importFresh(freshAddress(address, ++attempts))
    if (!isScreenModule(m)) throw new Error(`no screen in ${address}`)
    return m
  }

  const loader = () => {
    if (loaded) return Promise.resolve(loaded)
    if (!inFlight) {
      inFlight = withDeadline(attempt(), settings.timeouts.chunk, chunk).then(
        (m) => {
          loaded = m
          return m
        },
        (e: unknown) => {
          inFlight = null
          throw e
        },
      )
    }
    return inFlight
  }
  return Object.assign(loader, { [LAZY]: true as const })
}

export function isLazy(c: unknown): c is ScreenLoader {
  return typeof c === 'function' && LAZY in c
}

/** Fetches every screen the location needs; rejects when one cannot be had. */
export async function loadScreens(to: RouteLocationNormalized): Promise<void> {
  const loads: Promise<unknown>[] = []
  for (const record of to.matched) {
    for (const c of Object.values(record.components ?? {})) if (isLazy(c)) loads.push(c())
  }
  await Promise.all(loads)
}
