/*
 * Calls the demo search handlers directly, without a server, and checks the per-kind counts and
 * the verdict on a spoken sentence. Both depend on seed data, so the place names used here must
 * stay in the seeds.
 */
import { describe, expect, it } from 'vitest'
import { search } from './search.ts'
import { TIP_TEXT } from '../../src/home/radioSearch/texts'
import type { Envelope } from '../core.ts'
import { ctx } from '../testHarness.ts'

/**
 * There is no await because both search handlers return their envelope synchronously.
 */
const call = (path: string, body: Record<string, string>) => search[path](body, ctx) as Envelope

describe('demo search endpoints', () => {
  it('counts every kind for the one city and nothing for another', () => {
    const counts = call('appServiceInformation/search', { cityId: '1', info: '黄陂' }).data as Record<string, number>
    // The arrays are compared position by position, so the key order of the seed table is checked
    // too.
    expect(Object.keys(counts)).toEqual(['landspace', 'play', 'stay', 'cate', 'farmhouse', 'farmhouserenting', 'farmhouseturnover', 'information'])
    expect(counts.farmhouse).toBeGreaterThan(0)
    const other = call('appServiceInformation/search', { cityId: '2', info: '黄陂' }).data as Record<string, number>
    // Another city still gets the full set of keys, each set to 0, rather than an empty object.
    expect(Object.values(other).every((n) => n === 0)).toBe(true)
  })

  it.each([
    ['武汉市黄陂区3房1万以下', 'success'],
    ['江夏 1万以下', 'success'],
    ['今天天气怎么样', 'error'],
    ['', 'error'],
  ])('checks the spoken words %j', (speekWords, msg) => {
    expect(call('appServiceFarmhouse/checkSpeekWords', { speekWords }).msg).toBe(msg)
  })

  it('accepts both examples the screen offers', () => {
    // The split relies on the exact punctuation of the tip; the length check below keeps a changed
    // tip from passing with the wrong pieces.
    const examples = TIP_TEXT.split('如:')[1].split('、')
    expect(examples).toHaveLength(2)
    for (const e of examples) expect(call('appServiceFarmhouse/checkSpeekWords', { speekWords: e }).msg).toBe('success')
  })
})
