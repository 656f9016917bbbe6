/*
 * Runs the path guard over a table of values: routes with a query or hash pass, while a second
 * slash or a backslash after the first, a control character, a leading space, a scheme or a
 * non-string is refused.
 */
import { describe, expect, it } from 'vitest'
import { isInAppPath } from './inAppPath'

describe('in-app path test', () => {
  it.each([
    ['/grange/G1', true],
    ['/farmHouse/rentList?speekWords=', true],
    ['/', true],
    ['/news/12#top', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['/\\/evil.example', false],
    ['\\\\evil.example', false],
    ['/\tgrange', false],
    ['/grange\n//evil.example', false],
    ['/grange\u007f', false],
    ['https://example.com/x', false],
    ['javascript:;', false],
    ['grange/G1', false],
    [' /grange/G1', false],
    ['', false],
    [null, false],
    [12, false],
  ])('%j is an in-app path: %s', (p, ok) => {
    expect(isInAppPath(p)).toBe(ok)
  })
})
