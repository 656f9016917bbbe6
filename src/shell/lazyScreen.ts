import type { Component } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'
import { settings } from './settings'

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

/**
 * Wraps a screen's dynamic import. Navigations that need the screen while its
 * fetch is on the way share that fetch; a fetch that fails or outlasts the chunk
 * time-out rejects, and the next call fetches again; once loaded it stays.
 */
export function lazy(load: () => Promise<ScreenModule>): ScreenLoader {
  const chunk = ++numbered
  let loaded: ScreenModule | null = null
  let inFlight: Promise<ScreenModule> | null = null
  const loader = () => {
    if (loaded) return Promise.resolve(loaded)
    if (!inFlight) {
      inFlight = withDeadline(load(), settings.timeouts.chunk, chunk).then(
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
