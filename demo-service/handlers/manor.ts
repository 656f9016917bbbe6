// The manor catalogue (its home, lists, rankings and dictionaries) and the
// manor and scenic-spot detail pages with their goods and comments. A manor's
// goods are the world's, so a product the goods forms save shows on its page; a
// collection or a comment made on a detail page is the world's too, so it shows
// in "我的收藏" and "点评管理".
import type { FilterGroup } from '../../src/shell/types.ts'
import { fail, matches, ok, paged, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import {
  PRICE_BANDS,
  areaLandList,
  areaList,
  bedParam,
  delicacyList,
  foodManors,
  foodsPriceList,
  foodsTop,
  grangeActivities,
  grangeBanners,
  grangeEatingNumber,
  grangeMatingParam,
  managementClassParam,
  playManors,
  playParam,
  playTop,
  priceParam,
  scenicSpots,
  scenicTop,
  stayManors,
  stayParam,
  suitableSeasonParam,
  throngParam,
  type SeededManor,
  type SeededSpot,
} from '../seed/manor.ts'
import type {
  FoodParams,
  GrangeDetailData,
  GrangeIndex,
  GrangeIndexData,
  GrangeRankingItem,
  GrangeRow,
  LandDetailData,
  PlaceComment,
  PlayParams,
  ScenicParams,
  ScenicRankingItem,
  ScenicRow,
  StayParams,
  StayProduct,
  TicketProduct,
  VoucherProduct,
} from '../../src/manor/types.ts'
import { COLLECTED_INFO } from '../../src/manor/types.ts'
import { addComment, commentsOn, findUser, goodsOf, isCollected, nowText, toggleCollection, world, type GoodsKind, type PlaceKind } from '../world.ts'
import { manorDetails, scenicDetails, type PlaceGoods } from '../seed/manorDetail.ts'


// ---- row views ----

/** The catalogue home words a missing grade or feature list as "无". */
function scenicHomeRow(s: SeededSpot): ScenicRow {
  // The two keys after the spread override the list row's, so grade and features are all that
  // differ: a spot with no features gets ['无'] here and [''] in the lists.
  return { ...scenicListRow(s), lanspacePlaceGrade: s.lanspacePlaceGrade || '无', characteristics: s.characteristics.length ? s.characteristics : ['无'] }
}

/** The list words them as empty texts. */
function scenicListRow(s: SeededSpot): ScenicRow {
  // The row is built field by field, so the seed's filter codes stay out of the answer. An empty
  // feature list becomes [''], so a row carries at least one entry.
  return {
    lanspacePlaceNumber: s.lanspacePlaceNumber,
    lanspacePlaceName: s.lanspacePlaceName,
    lanspacePlaceGrade: s.lanspacePlaceGrade,
    fileUrl: s.fileUrl,
    totalMark: s.totalMark,
    admissionPrice: s.admissionPrice,
    fcityName: s.fcityName,
    fareaName: s.fareaName,
    characteristics: s.characteristics.length ? s.characteristics : [''],
    longitude: s.longitude,
    latitude: s.latitude,
  }
}

/**
 * With `food` set the row carries specialCuisine in place of facilities, so it has one or the
 * other and not both. An undefined totalMark leaves the key out of the row altogether.
 */
function grangeRow(m: SeededManor, food = false): GrangeRow {
  return {
    grangeNumber: m.grangeNumber,
    grangeName: m.grangeName,
    fileUrl: m.fileUrl,
    ...(m.totalMark === undefined ? {} : { totalMark: m.totalMark }),
    personConsumption: m.personConsumption,
    fcityName: m.fcityName,
    fareaName: m.fareaName,
    fstreetName: m.fstreetName,
    ...(food ? { specialCuisine: m.specialCuisine } : { facilities: m.facilities }),
    longitude: m.longitude,
    latitude: m.latitude,
  }
}

/**
 * Takes one parameter, so it can be handed to map directly; the index that map adds is ignored.
 */
const grangeRanking = (m: SeededManor): GrangeRankingItem => ({ grangeNumber: m.grangeNumber, grangeName: m.grangeName, fileUrl: m.fileUrl })
const scenicRanking = (s: SeededSpot): ScenicRankingItem => ({ lanspacePlaceNumber: s.lanspacePlaceNumber, lanspacePlaceName: s.lanspacePlaceName, fileUrl: s.fileUrl })

// ---- the filter code string ----

interface Slot<T> {
  /**
   * Compared as prefixes of what is left of the filter string, so a code that also starts a later
   * slot's code would be claimed here first.
   */
  codes: string[]
  /**
   * Runs for an item when the string held a code for this slot; a slot left out of the string puts
   * no limit on the items.
   */
  test: (item: T, code: string) => boolean
}

type Sort<T> = (a: T, b: T) => number

/**
 * Groups without children add no codes. The order of the result is free, because readRest picks
 * the longest match itself.
 */
const codesOf = (g: FilterGroup[]) => g.flatMap((x) => (x.children ?? []).map((o) => o.menuRestfulDictionary))
/**
 * The lower bound is included and the upper one is not: in a band [100, 200] a price of 100 passes
 * and 200 fails. Each code in the two price dictionaries needs an entry in PRICE_BANDS, since
 * indexing a missing one throws.
 */
const inBand = (price: number, code: string) => price >= PRICE_BANDS[code][0] && price < PRICE_BANDS[code][1]

/**
 * The codes come from the same dictionaries the parameter answers send out, so an offered choice
 * is one the lists accept. Fields holding one code are compared by equality, fields holding
 * several with includes. The two price slots share a test and differ in their code lists; `spot`
 * takes the children of the areas, not the areas themselves. `satisfies` checks each slot's shape
 * while keeping the key names known to the compiler.
 */
const manorSlots = {
  area: { codes: areaList.map((d) => d.areaRestfulDictionary), test: (m, c) => m.codes.area === c },
  spot: { codes: areaLandList.flatMap((a) => (a.children ?? []).map((s) => s.restFul)), test: (m, c) => m.codes.spot === c },
  price: { codes: codesOf(priceParam), test: (m, c) => inBand(m.personConsumption, c) },
  foodPrice: { codes: codesOf(foodsPriceList), test: (m, c) => inBand(m.personConsumption, c) },
  room: { codes: codesOf(bedParam), test: (m, c) => m.codes.beds.includes(c) },
  stayType: { codes: codesOf(stayParam), test: (m, c) => m.codes.stayType === c },
  facility: { codes: codesOf(grangeMatingParam), test: (m, c) => m.codes.facilities.includes(c) },
  cuisine: { codes: codesOf(delicacyList), test: (m, c) => m.codes.cuisine === c },
  eating: { codes: codesOf(grangeEatingNumber), test: (m, c) => m.codes.eating.includes(c) },
  crowd: { codes: codesOf(throngParam), test: (m, c) => m.codes.crowds.includes(c) },
  play: { codes: codesOf(playParam), test: (m, c) => m.codes.plays.includes(c) },
  management: { codes: codesOf(managementClassParam), test: (m, c) => m.codes.management === c },
} satisfies Record<string, Slot<SeededManor>>

/**
 * `area` and `crowd` read the same dictionaries as the manor slots but test a spot's own codes.
 */
const spotSlots = {
  area: { codes: areaList.map((d) => d.areaRestfulDictionary), test: (s, c) => s.codes.area === c },
  season: { codes: codesOf(suitableSeasonParam), test: (s, c) => s.codes.seasons.includes(c) },
  crowd: { codes: codesOf(throngParam), test: (s, c) => s.codes.crowds.includes(c) },
} satisfies Record<string, Slot<SeededSpot>>

/** Codes of the sort slot, the last of every list. */
function sorts<T>(price: (x: T) => number, mark: (x: T) => number): Record<string, Sort<T>> {
  // `znd` calls every pair equal, and as the array sort is stable the items keep their seed order.
  // `jgs` puts the lowest price first, `jgj` the highest, and `pjj` the highest mark.
  return {
    znd: () => 0,
    jgs: (a, b) => price(a) - price(b),
    jgj: (a, b) => price(b) - price(a),
    pjj: (a, b) => mark(b) - mark(a),
  }
}

/**
 * Reads `rest` slot by slot in the list's order: each slot holds one of its own
 * codes or nothing. A string that does not read that way (codes out of order,
 * an unknown code) is refused, as the service would find nothing for it.
 */
export function readRest<T>(rest: string, slots: Slot<T>[], sortBy: Record<string, Sort<T>>): { tests: ((x: T) => boolean)[]; sort?: Sort<T> } | undefined {
  // Holds the unread tail of the string; each slot that finds a code cuts it off the front, so the
  // loop never goes back to an earlier slot.
  let left = rest
  const tests: ((x: T) => boolean)[] = []
  for (const slot of slots) {
    // The longest matching code wins, or a code that begins another would cut it short. With codes
    // 'a1' and 'a12' and 'a12jgs' left, both match, 'a12' is taken and 'jgs' remains for the sort.
    // filter returns a new array, so sorting it leaves slot.codes as it was.
    const code = slot.codes.filter((c) => left.startsWith(c)).sort((a, b) => b.length - a.length)[0]
    if (!code) continue
    left = left.slice(code.length)
    tests.push((x) => slot.test(x, code))
  }
  // The sort code must equal the whole remainder, so nothing may follow it, and a leftover filter
  // code matches no sort and leads to the refusal below.
  const sort = Object.keys(sortBy).find((c) => left === c)
  if (sort) left = ''
  // An empty string gives no tests and no sort, which lets everything through in seed order;
  // undefined is kept for a string that could not be read to its end.
  return left === '' ? { tests, sort: sort ? sortBy[sort] : undefined } : undefined
}

/**
 * Returns undefined for an unreadable filter string and an empty array when nothing matches, and
 * the callers turn just the first into an error. An item must pass every slot test as well as the
 * keyword; a missing `rest` counts as no filter.
 */
function listed<T>(items: T[], body: Fields, slots: Slot<T>[], sortBy: Record<string, Sort<T>>, words: (x: T) => string): T[] | undefined {
  const read = readRest(body.rest ?? '', slots, sortBy)
  if (!read) return undefined
  const found = items.filter((x) => read.tests.every((t) => t(x)) && matches(words(x), body.keyword?.trim()))
  return read.sort ? [...found].sort(read.sort) : found
}

/**
 * A manor without a mark is ranked as 0, since subtracting undefined would give NaN and upset the
 * comparison.
 */
const manorSorts = sorts<SeededManor>(
  (m) => m.personConsumption,
  (m) => m.totalMark ?? 0,
)
/**
 * The text a keyword is matched against, so a search can also hit the district, the street or the
 * cuisine and not just the name.
 */
const manorWords = (m: SeededManor) => `${m.grangeName} ${m.fareaName} ${m.fstreetName} ${m.specialCuisine}`

/**
 * Builds one handler per list, with its items, slot order and row style fixed at load. Filtering
 * and sorting run before paging, so a page is cut from the final order, and just the rows of that
 * page are turned into views.
 */
function manorList(items: SeededManor[], slots: Slot<SeededManor>[], food = false): Handler {
  return (body): Envelope => {
    const found = listed(items, body, slots, manorSorts, manorWords)
    if (!found) return fail('筛选条件有误')
    const page = paged(found, body, 30)
    return ok({ rows: page.data.rows.map((m) => grangeRow(m, food)), total: page.data.total })
  }
}

/**
 * Short name for the slot lists in `catalogue`. Functions with their own `s` parameter or constant
 * hide it.
 */
const s = manorSlots
const spotSorts = sorts<SeededSpot>(
  (x) => x.admissionPrice,
  (x) => x.totalMark,
)

// ---- dictionaries ----

const stayParams: StayParams = { AreaList: areaList, areaLandList, stayParam, priceParam, bedParam, grangeMatingParam }
/**
 * This answer also carries the food ranking, in the same shape as the catalogue home's
 * foodsTopList.
 */
const foodParams: FoodParams = { AreaList: areaList, areaLandList, delicacyList, foodsPriceList, grangeEatingNumber, foodsTop: foodsTop.map(grangeRanking) }
const playParams: PlayParams = { AreaList: areaList, areaLandList, playParam, priceParam, throngParam, managementClassParam }
const scenicParams: ScenicParams = { AreaList: areaList, throngParam, suitableSeasonParam }

/**
 * Built once at load and sent for every request, so a handler that changed it would change all
 * later answers.
 */
const grangeIndex: GrangeIndex = {
  bannerList: grangeBanners,
  activityList: grangeActivities,
  landspaceTopList: scenicTop.map(scenicRanking),
  playTopList: playTop.map(grangeRanking),
  foodsTopList: foodsTop.map(grangeRanking),
}

/**
 * The first four of each list in seed order. grangeRow is wrapped in an arrow because map would
 * otherwise pass the index as `food`.
 */
const grangeIndexData: GrangeIndexData = {
  landspace: { rows: scenicSpots.slice(0, 4).map(scenicHomeRow) },
  playList: { rows: playManors.slice(0, 4).map((m) => grangeRow(m)) },
  stayList: { rows: stayManors.slice(0, 4).map((m) => grangeRow(m)) },
  foodsList: { rows: foodManors.slice(0, 4).map((m) => grangeRow(m, true)) },
}

/**
 * The order of slots in each array is the order their codes must have in `rest`. For the stay
 * list, a room code followed by a price code is refused: the price slot finds nothing at the
 * front, the room slot takes its code, and the price code is then left over with no slot to read
 * it.
 */
const catalogue: Record<string, Handler> = {
  'appServiceGrange/grangeIndex': () => ok(grangeIndex),
  'appServiceGrange/grangeIndexData': () => ok(grangeIndexData),

  'appServiceGrange/getGrangeStayParam': () => ok(stayParams),
  'appServiceGrange/getGrangeStayData': manorList(stayManors, [s.area, s.spot, s.price, s.room, s.stayType, s.facility]),
  'appServiceGrange/getGrangeFoodsParameter': () => ok(foodParams),
  'appServiceGrange/getGrangeFoodsData': manorList(foodManors, [s.area, s.spot, s.cuisine, s.foodPrice, s.eating], true),
  'appServiceGrange/getGrangePlayParam': () => ok(playParams),
  'appServiceGrange/getGrangePlayData': manorList(playManors, [s.area, s.spot, s.price, s.crowd, s.play, s.management]),

  'appServiceGrange/getLandSpaceParam': () => ok(scenicParams),
  'appServiceGrange/getLandspaceData': (body) => {
    // Spots have no street or cuisine to search, so a keyword is matched against the name and the
    // district.
    const found = listed(scenicSpots, body, [spotSlots.area, spotSlots.season, spotSlots.crowd], spotSorts, (x) => `${x.lanspacePlaceName} ${x.fareaName}`)
    if (!found) return fail('筛选条件有误')
    const page = paged(found, body, 30)
    return ok({ rows: page.data.rows.map(scenicListRow), total: page.data.total })
  },
}

// ---- the detail pages: goods, comments, collecting, "useful" votes and comment writing ----

const MAX_COMMENT = 500
const MAX_PICTURES = 4

/** to the minute, on the service's clock */
const now = () => nowText().slice(0, 16)

/** Newest first, as the pages list them; what the pages never read stays in the seed. */
function commentsOf(place: PlaceKind, placeId: number): PlaceComment[] {
  // reverse works in place, so it is given a copy and the array from commentsOn keeps its order.
  // Newest first rests on that array running oldest to newest; createTime is not compared.
  return commentsOn(place, placeId)
    .slice()
    .reverse()
    .map(({ id, headUrl, nickName, createTime, starLevel, comment, images, usefulNumber }) => ({
      id,
      headUrl,
      nickName,
      createTime,
      starLevel,
      comment,
      images,
      usefulNumber,
    }))
}

/**
 * Each count is taken from the list beside it, so the two cannot disagree, and a place without
 * goods gets 0 and an empty list.
 */
function goods(g: Pick<PlaceGoods, 'ticket' | 'stay' | 'voucher'>) {
  return {
    ticket: { count: g.ticket.length, ticketList: g.ticket },
    stay: { count: g.stay.length, stayList: g.stay },
    voucher: { count: g.voucher.length, voucherList: g.voucher },
  }
}

/**
 * A manor's goods as the world keeps them, so what the goods forms saved is
 * shown. The page lists a product taken off the shelf too; the booking forms
 * refuse it.
 */
function manorGoods(grangeNumber: string) {
  // Read afresh on each request rather than at load, which is what lets a later save appear.
  const shown = (kind: GoodsKind) => goodsOf(grangeNumber, kind).map((g) => g.shown)
  // The compiler takes these casts on trust, so each kind has to be paired with the product type
  // its goods really have.
  return goods({ ticket: shown('ticket') as TicketProduct[], stay: shown('stay') as StayProduct[], voucher: shown('voucher') as VoucherProduct[] })
}

/** The collection list a place kind lands in. */
const COLLECTION_KIND = { grange: '1', land: '2' } as const

/**
 * Request fields are text and ids are numbers, so both sides are compared as strings: '2001' finds
 * 2001, '02001' does not. A missing id becomes '' and finds no manor.
 */
function manorById(id: string | undefined) {
  return manorDetails.find((m) => String(m.detail.id) === String(id ?? ''))
}
function scenicById(id: string | undefined) {
  return scenicDetails.find((s) => String(s.detail.id) === String(id ?? ''))
}

/**
 * `id` comes from the place the route looked up, not straight from the body, so undefined means
 * that no such place exists. Sign-in is checked first, so a guest with a wrong id is asked to sign
 * in.
 */
function collect(body: Fields, place: PlaceKind, id: number | undefined) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  if (id === undefined) return fail(place === 'grange' ? '农庄不存在' : '景点不存在')
  return toggleCollection(userId, COLLECTION_KIND[place], id) ? ok(null, COLLECTED_INFO) : ok(null, '取消收藏成功')
}

function vote(body: Fields, place: PlaceKind) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  // The place must match as well as the id, so a manor comment cannot be voted on through the
  // scenic-spot path.
  const c = world.comments.find((x) => x.place === place && String(x.id) === String(body.id ?? ''))
  if (!c) return fail('评论不存在')
  // Puts the new array on the record itself, so the push below is kept for the next vote.
  c.usefulBy ??= []
  if (c.usefulBy.includes(userId)) return fail('您已经点过有用了')
  c.usefulBy.push(userId)
  // A missing count starts from 0, so the first vote makes it 1, and Number keeps a count held as
  // text from being joined as text ('3' gives 4, not '31').
  c.usefulNumber = Number(c.usefulNumber ?? 0) + 1
  return ok(null, '操作成功')
}

/** Pictures the writer uploaded: addresses only, at most four. */
function pictureList(images: string | undefined): string[] | undefined {
  // Splitting an empty string gives [''], so filter(Boolean) is needed to read it as no pictures;
  // 'a,,b' likewise counts as two.
  const list = (images ?? '').split(',').filter(Boolean)
  if (list.length > MAX_PICTURES) return undefined
  // One entry that fails refuses the whole list. An empty list passes, so undefined means bad
  // pictures and [] means none.
  return list.every((a) => /^https?:\/\//.test(a) || a.startsWith('files/')) ? list : undefined
}

/**
 * The checks run in a fixed order and the first failure picks the message; nothing is stored until
 * all have passed.
 */
function writeComment(body: Fields, place: PlaceKind, placeId: number | undefined) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  if (placeId === undefined) return fail(place === 'grange' ? '农庄不存在' : '景点不存在')
  // A missing type becomes NaN, which is not in the list and so is refused like any other wrong
  // value.
  const commentType = Number(body.commentType)
  if (![1, 2, 3].includes(commentType)) return fail('请选择点评类型')
  const starLevel = Number(body.starLevel)
  // isInteger turns away NaN and halves such as 4.5; an empty text becomes 0 and fails the lower
  // bound.
  if (!Number.isInteger(starLevel) || starLevel < 1 || starLevel > 5) return fail('请评分')
  const text = body.comment ?? ''
  if (text.trim() === '') return fail('请输入评论内容')
  // The length limit applies to manors alone, and it counts the text as sent, with outer spaces
  // included.
  if (place === 'grange' && text.length > MAX_COMMENT) return fail(`输入内容超过${MAX_COMMENT}字`)
  const pictures = pictureList(body.images)
  if (!pictures) return fail('图片有误')
  const rec = findUser(userId)?.record
  // The kind codes run opposite to COLLECTION_KIND: a manor is '2' here and '1' there. An empty
  // nickname also falls back to the last four characters of the user id, so 'u1001' becomes
  // '禾溪用户1001'. No pictures are stored as null, not as an empty text.
  addComment({
    kind: place === 'grange' ? '2' : '1',
    isReview: 0,
    place,
    placeId,
    commentType,
    userId,
    nickName: rec?.nickName || `禾溪用户${userId.slice(-4)}`,
    headUrl: rec?.headUrl ?? '',
    createTime: now(),
    starLevel,
    comment: text,
    images: pictures.length ? pictures.join(',') : null,
    usefulNumber: 0,
    usefulBy: [],
  })
  return ok(null, '评论成功')
}

/**
 * The detail paths find a place by its number, while collecting and commenting find it by id;
 * votes look up the comment directly.
 */
const details: Record<string, Handler> = {
  'appServiceGrange/getGrangeDetail': (body) => {
    const m = manorDetails.find((x) => x.detail.grangeNumber === body.grangeNumber)
    if (!m) return fail('该农庄不存在或已下架')
    // No refusal follows, so a guest gets the page as well.
    const userId = signedIn(body)
    // isCollection stands after the spread so that it overrides any value in the seed, and the
    // seed record is not changed. The '1' must stay equal to COLLECTION_KIND.grange, or a
    // collection would not show here.
    return ok<GrangeDetailData>({
      detail: {
        ...m.detail,
        isCollection: isCollected(userId, '1', m.detail.id) ? 1 : 0,
      },
      ...manorGoods(m.detail.grangeNumber),
      comment: commentsOf('grange', m.detail.id),
      farmhouse: m.farmhouse,
      ...m.nearby,
    })
  },

  'appServiceGrange/getLandDetail': (body) => {
    // The request spells the field landspaceNumber and the record lanspacePlaceNumber. The
    // answer's keys differ from the manor's too: getLandComment and farmHouse, not comment and
    // farmhouse.
    const s = scenicDetails.find((x) => x.detail.lanspacePlaceNumber === body.landspaceNumber)
    if (!s) return fail('该景点不存在或已下架')
    return ok<LandDetailData>({
      detail: s.detail,
      ...goods(s),
      getLandComment: commentsOf('land', s.detail.id),
      farmHouse: s.farmhouse,
      ...s.nearby,
    })
  },

  'appServiceGrange/collection': (body) => collect(body, 'grange', manorById(body.grangeId)?.detail.id),
  'appServiceGrange/landCollection': (body) => collect(body, 'land', scenicById(body.landSpaceId)?.detail.id),
  'appServiceGrange/usefulNumber': (body) => vote(body, 'grange'),
  'appServiceGrange/landUsefulNumber': (body) => vote(body, 'land'),
  'appServiceGrange/comment': (body) => writeComment(body, 'grange', manorById(body.grangeId)?.detail.id),
  'appServiceGrange/landComment': (body) => writeComment(body, 'land', scenicById(body.landSpaceId)?.detail.id),
}

/**
 * On a shared path the entry from `details` would win; the two tables have none in common.
 */
export const manor: Record<string, Handler> = { ...catalogue, ...details }
