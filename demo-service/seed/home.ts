/*
 * Builds the home page's data once, when the module loads: banners and cards, recommendations,
 * ranked lists and article columns. Each drawn picture is registered in one shared map while its
 * card is being written, and the card keeps only the path, so the map is complete as soon as the
 * import finishes. The article columns are not written out here but cut from the information seed,
 * which must therefore be loaded first and must not import this module back.
 */
import type { BannerAndActivity, HxInformation, MarkList, RecommendList } from '../../src/home/index/types.ts'
import { articles, columns } from './information.ts'

// The home page's sections for the one city: enough of each kind that every
// section, tab and ranking badge shows, with a few gaps a screen must bear
// (a card without a picture, a spot without a grade, a manor without a score).

/** Seeded pictures, served by the demo service as small drawn placeholders. */
export const homePictures = new Map<string, { label: string; colour: string }>()

/**
 * Registers the drawing and returns the same string as its path, so a card cannot point at an
 * unregistered picture. The path has no leading slash, which is also the form the middleware
 * passes on as ctx.query.path. A name used again overwrites the earlier entry: 'grange-1' is
 * registered by three lists and the last call wins, so label and colour must be the same in each
 * of them.
 */
function pic(name: string, label: string, colour: string): string {
  homePictures.set(`files/home/${name}.svg`, { label, colour })
  return `files/home/${name}.svg`
}

/**
 * The first banner opens a manor, the third a farm house, and the second has a link that leads
 * nowhere. Prices of farm houses are ready-made text, since one of them is '面议' and not an amount.
 * The third farm house has an empty logoUrl and the third manor has no totalMark, so neither may
 * be taken for granted.
 */
export const bannerAndActivity: BannerAndActivity = {
  banner: [
    { imgurl: pic('banner-1', '木兰田园农庄 · 周末采摘季', '#5aa469'), skipurl: '/grange/NZ420116001' },
    { imgurl: pic('banner-2', '闲置农房 · 盘活乡村', '#d9a441'), skipurl: 'javascript:;' },
    { imgurl: pic('banner-3', '黄陂区木兰乡 两层农房出租', '#4f8fc0'), skipurl: '/farmHouse/rentDetail/NF420116001' },
  ],
  farmhouse: [
    {
      farmhouseRentalsNumber: 'NF420116001',
      logoUrl: pic('farm-1', '木兰乡农房', '#8aa37b'),
      farmhouseTitle: '黄陂区木兰乡 两层农房带小院',
      detail: '3室2厅 | 240㎡ | 租期10年',
      rentingPrice: '2.4万元/年',
      address: '黄陂区木兰乡双泉村',
      characteristics: ['临近景区', '交通便利', '带院子'],
    },
    {
      farmhouseRentalsNumber: 'NF420116002',
      logoUrl: pic('farm-2', '姚集独栋小院', '#a38b6d'),
      farmhouseTitle: '黄陂区姚集 独栋小院整租',
      detail: '5室1厅 | 320㎡ | 租期15年',
      rentingPrice: '3.6万元/年',
      address: '黄陂区姚集街杜堂村',
      characteristics: ['山景', '可做民宿'],
    },
    {
      farmhouseRentalsNumber: 'NF420115003',
      logoUrl: '',
      farmhouseTitle: '江夏区五里界 临湖农房',
      detail: '4室2厅 | 260㎡ | 租期8年',
      rentingPrice: '面议',
      address: '江夏区五里界街童周岭村',
      characteristics: ['临湖'],
    },
  ],
  grangeall: [
    {
      grangeNumber: 'NZ420116001',
      logoUrl: pic('grange-1', '木兰田园农庄', '#5aa469'),
      grangeName: '木兰田园农庄',
      totalMark: 4.5,
      personConsumption: 88,
      address: '黄陂区木兰乡双泉村',
      plays: ['采摘', '垂钓', '农家乐'],
    },
    {
      grangeNumber: 'NZ420115002',
      logoUrl: pic('grange-2', '江夏花海农庄', '#d76f8f'),
      grangeName: '江夏花海农庄',
      totalMark: 3.7,
      personConsumption: 60,
      address: '江夏区五里界街',
      plays: ['赏花', '亲子'],
    },
    {
      grangeNumber: 'NZ420114003',
      logoUrl: pic('grange-3', '蔡甸莲藕乐园', '#4f9d9a'),
      grangeName: '蔡甸莲藕乐园',
      personConsumption: 45,
      address: '蔡甸区索河街',
      plays: ['垂钓'],
    },
  ],
  activity: [
    { id: 1005, informationLogourl: pic('activity-1', '油菜花节', '#e2b93b'), informationTitle: '黄陂区第十届油菜花节开幕' },
    { id: 1010, informationLogourl: pic('activity-2', '采摘', '#c0504d'), informationTitle: '木兰田园草莓采摘活动报名中' },
    { id: 1022, informationLogourl: pic('activity-3', '垂钓', '#4f8fc0'), informationTitle: '蔡甸莲藕乐园垂钓大赛' },
  ],
}

/**
 * These cards carry only a number, a picture and a name. The last village has an empty logoUrl,
 * and the pictures named 'grange-1' to 'grange-3' repeat those of the manors above.
 */
export const recommendList: RecommendList = {
  village: [
    { villageNumber: '420116100201001', logoUrl: pic('village-1', '双泉村', '#6a9f58'), villageName: '双泉村' },
    { villageNumber: '420116101202002', logoUrl: pic('village-2', '杜堂村', '#8a7b5a'), villageName: '杜堂村' },
    { villageNumber: '420115102203003', logoUrl: pic('village-3', '童周岭村', '#5b8db8'), villageName: '童周岭村' },
    { villageNumber: '420114103204004', logoUrl: '', villageName: '索河村' },
  ],
  play: [
    { grangeNumber: 'NZ420116001', logoUrl: pic('grange-1', '木兰田园农庄', '#5aa469'), grangeName: '木兰田园农庄' },
    { grangeNumber: 'NZ420115002', logoUrl: pic('grange-2', '江夏花海农庄', '#d76f8f'), grangeName: '江夏花海农庄' },
    { grangeNumber: 'NZ420114003', logoUrl: pic('grange-3', '蔡甸莲藕乐园', '#4f9d9a'), grangeName: '蔡甸莲藕乐园' },
    { grangeNumber: 'NZ420117004', logoUrl: pic('grange-4', '问津书院山庄', '#9a6fb0'), grangeName: '问津书院山庄' },
  ],
  delicacy: [
    { grangeNumber: 'NZ420116005', logoUrl: pic('food-1', '黄陂三鲜', '#d9822b'), grangeName: '黄陂三鲜农家菜' },
    { grangeNumber: 'NZ420115006', logoUrl: pic('food-2', '江夏鱼庄', '#4f8fc0'), grangeName: '江夏鱼庄' },
    { grangeNumber: 'NZ420114007', logoUrl: pic('food-3', '莲藕汤馆', '#b5651d'), grangeName: '蔡甸莲藕汤馆' },
  ],
}

/**
 * Rows are written from the highest mark down, with the unmarked spot last; nothing here sorts
 * them, so a new row has to be put in its place by hand. The third spot has the grade '无', a price
 * of 0 and no lanspaceMark. The second spot lacks characteristics and the second food manor lacks
 * specialCuisine, so code reading these lists has to cope with absent fields.
 */
export const markList: MarkList = {
  landspace: [
    {
      lanspacePlaceNumber: 'JD420116001',
      logoUrl: pic('scenic-1', '木兰山', '#4e8f5b'),
      lanspacePlaceName: '木兰山风景区',
      lanspaceGrade: '5A',
      lanspaceMark: 4.8,
      admissionPrice: 70,
      address: '黄陂区长岭街',
      characteristics: ['登山', '古建筑'],
    },
    {
      lanspacePlaceNumber: 'JD420116002',
      logoUrl: pic('scenic-2', '木兰天池', '#3f88a8'),
      lanspacePlaceName: '木兰天池',
      lanspaceGrade: '4A',
      lanspaceMark: 4.2,
      admissionPrice: 60,
      address: '黄陂区石门山',
    },
    {
      lanspacePlaceNumber: 'JD420115003',
      logoUrl: pic('scenic-3', '八分山', '#6b8e4e'),
      lanspacePlaceName: '八分山',
      lanspaceGrade: '无',
      admissionPrice: 0,
      address: '江夏区五里界街',
      characteristics: ['徒步'],
    },
  ],
  play: [
    {
      grangeNumber: 'NZ420116001',
      logoUrl: pic('grange-1', '木兰田园农庄', '#5aa469'),
      grangeName: '木兰田园农庄',
      address: '黄陂区木兰乡双泉村',
      personConsumption: 88,
      stayMark: 4.5,
      stayAppraisalnumber: 126,
      plays: ['采摘', '垂钓'],
    },
    {
      grangeNumber: 'NZ420115002',
      logoUrl: pic('grange-2', '江夏花海农庄', '#d76f8f'),
      grangeName: '江夏花海农庄',
      address: '江夏区五里界街',
      personConsumption: 60,
      stayMark: 4,
      stayAppraisalnumber: 58,
      plays: ['赏花'],
    },
  ],
  stay: [
    {
      grangeNumber: 'NZ420116008',
      logoUrl: pic('stay-1', '木兰山居', '#8b6f47'),
      grangeName: '木兰山居民宿',
      address: '黄陂区木兰乡',
      stayMark: 4.6,
      stayAppraisalnumber: 89,
      stayType: '山景民宿',
    },
    {
      grangeNumber: 'NZ420115009',
      logoUrl: pic('stay-2', '花海小院', '#c76b8a'),
      grangeName: '花海小院',
      address: '江夏区五里界街',
      stayMark: 3.5,
      stayAppraisalnumber: 21,
      stayType: '田园小院',
    },
  ],
  delicacy: [
    {
      grangeNumber: 'NZ420116005',
      logoUrl: pic('food-1', '黄陂三鲜', '#d9822b'),
      grangeName: '黄陂三鲜农家菜',
      delicacyMark: 4.4,
      personConsumption: 55,
      delicacyAppraisalnumber: 203,
      specialCuisine: ['黄陂三鲜', '糍粑'],
    },
    {
      grangeNumber: 'NZ420114007',
      logoUrl: pic('food-3', '莲藕汤馆', '#b5651d'),
      grangeName: '蔡甸莲藕汤馆',
      delicacyMark: 4,
      personConsumption: 40,
      delicacyAppraisalnumber: 77,
    },
  ],
}

// The home page's columns show the newest articles of the information seed, so a
// tap opens the same article the information screens show.
const columnArticles = (code: string, count: number) =>
  articles
    .filter((a) => a.column === code)
    .slice(0, count)
    .map((a) => ({ id: a.infoId, logourl: a.infoLogourl, title: a.infoTitle, concent: a.infoConcent.replace(/<[^>]*>/g, '').slice(0, 40), createTime: a.infoTime.slice(0, 10) }))

/**
 * Follows the order of `columns`: the first three get two articles and the fourth, at index 3,
 * gets one. As `articles` is newest first and filtering keeps that order, the cut takes the
 * newest: 1001 and 1005 for 'sst', but only 1004 for 'ssh'. Tags are removed before the text is
 * cut to 40 characters, so the cut cannot fall inside a tag, and a time such as '2026-12-20 09:30'
 * is shortened to its date.
 */
export const hxInformation: HxInformation = columns.map((c, i) => ({ columnName: c.name, infomation: columnArticles(c.restful, i === 3 ? 1 : 2) }))
