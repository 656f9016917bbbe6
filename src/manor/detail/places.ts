// What differs between the manor and the scenic-spot detail pages' actions.
import { anchorOf, anchorScroll } from './anchorScroll'
import type { PlaceKind } from './usePlaceDetail'

export const MANOR: PlaceKind = {
  collectPath: 'appServiceGrange/collection',
  collectField: 'grangeId',
  collectGuest: '登录之后可收藏!',
  collectWait: 800,
  usefulPath: 'appServiceGrange/usefulNumber',
  ticketMoreAbove: 1,
  writerRoute: 'grangeDetailcomment',
  writerGuest: '登录之后可点评',
  bookWithoutGateWhenSignedIn: true,
}

export const SCENIC: PlaceKind = {
  collectPath: 'appServiceGrange/landCollection',
  collectField: 'landSpaceId',
  collectGuest: '登录之后可收藏',
  collectWait: 0,
  usefulPath: 'appServiceGrange/landUsefulNumber',
  ticketMoreAbove: 5,
  writerRoute: 'scenicDetailcomment',
  writerGuest: '登录之后再点评',
  bookWithoutGateWhenSignedIn: false,
}

/** The title bar's height in rem: the guide stops just under it, not behind it. */
const BAR_REM = 0.92

/** "地图": scrolls the page to the traffic guide. */
export function scrollToGuide(guide: HTMLElement | null | undefined): void {
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize) || 50
  const target = anchorOf(guide, BAR_REM * rootFont)
  if (target !== undefined) anchorScroll(target)
}
