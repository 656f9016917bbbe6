/*
 * Answers the home sections from fixed seed data and draws the home pictures as SVG on request.
 * The sections are wrapped so that any city but wuhan is refused; the picture handlers ignore the
 * request and return a raw answer instead of the usual envelope.
 */
import { fail, ok, type Handler, type RawAnswer } from '../core.ts'
import { bannerAndActivity, homePictures, hxInformation, markList, recommendList } from '../seed/home.ts'

// The four home sections, for the one city the app asks about.
const forCity =
  (data: unknown): Handler =>
  (body) =>
    body.cityRestful === 'wuhan' ? ok(data) : fail('暂无该城市数据')

/**
 * Needed because the label lands inside XML text. One pass turns & into &#38; and < into &#60;,
 * without escaping the new ampersands again.
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

function drawn(label: string, colour: string): RawAnswer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 400">` +
    `<rect width="750" height="400" fill="${colour}"/>` +
    `<path d="M0 300 L180 190 L320 270 L500 150 L750 290 L750 400 L0 400 Z" fill="#fff" fill-opacity=".25"/>` +
    `<text x="375" y="215" font-size="56" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeXml(label)}</text></svg>`
  return { raw: true, status: 200, type: 'image/svg+xml; charset=utf-8', body: svg }
}

export const home: Record<string, Handler> = {
  'appServiceHome/bannerandActivity': forCity(bannerAndActivity),
  'appServiceHome/recommendList': forCity(recommendList),
  'appServiceHome/markList': forCity(markList),
  'appServiceHome/hxInformation': forCity(hxInformation),
  ...Object.fromEntries([...homePictures].map(([key, p]): [string, Handler] => [key, () => drawn(p.label, p.colour)])),
}
