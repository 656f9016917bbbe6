// The news and policy information of the demo city: columns, tags, consult
// types, banners, articles with their nearby farm houses and manors, comments,
// and what users collected. Comments, likes and collections written by the app
// are kept here for the life of the process.
import type {
  ArticleFarmhouseCard,
  ArticleGrangeCard,
  ArticleRow,
  InfoBanner,
  InfoCategory,
} from '../../src/information/types.ts'
import { consultTypes as consultSeedTypes } from './consult.ts'

/** A small drawn picture, inline so the demo needs no picture files. */
export function picture(label: string, colour: string): string {
  // The label and colour go into the markup as they are, so a label has to be plain text without
  // '&' or '<'.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${colour}"/>` +
    `<text x="160" y="112" font-size="28" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`
  // The encoding is needed: the '#' of a colour such as '#4f8fc0' would otherwise begin the URL's
  // fragment and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/** The home page's four columns come first, in the order of its tabs. */
export const columns: InfoCategory[] = [
  { name: '政策法规', restful: 'sst' },
  { name: '乡村振兴', restful: 'ssz' },
  { name: '农房资讯', restful: 'ssb' },
  { name: '通知公告', restful: 'ssh' },
]

/**
 * Articles refer to these by code. Unlike a column's code, a tag's code is not looked up when an
 * article is built, so a misspelt one goes unnoticed.
 */
export const tags: InfoCategory[] = [
  { name: '宅基地', restful: 'zjd' },
  { name: '民宿经营', restful: 'msjy' },
  { name: '补贴政策', restful: 'btzc' },
  { name: '土地流转', restful: 'tdlz' },
  { name: '美丽乡村', restful: 'mlxc' },
]

/** The index lists the consult types the consult screens file questions under. */
export const consultTypes: InfoCategory[] = consultSeedTypes

export const banners: InfoBanner[] = [
  { bannerImgurl: picture('政策文件 · 一网通览', '#4f8fc0') },
  { bannerImgurl: picture('乡村振兴 · 禾溪在行动', '#5aa469') },
  { bannerImgurl: picture('农房盘活 · 政策解读', '#d9a441') },
]

/**
 * Required makes the row's optional fields compulsory, so an article must supply each of them, if
 * only as an empty value. The home seed relies on this when it cuts infoConcent and infoTime
 * without checking them.
 */
export interface SeedArticle extends Required<ArticleRow> {
  /**
   * The key that comments point to, and the id the home page's columns hand on.
   */
  infoId: number
  /**
   * The column's code, used for filtering; the inherited infoColumn holds its display name.
   */
  column: string
  tags: string[]
  farmhouses: ArticleFarmhouseCard[]
  granges: ArticleGrangeCard[]
}

/**
 * Articles pick these by position, so reordering them changes which houses an article shows: 1003
 * takes the second and then the first, 1007 the third. The second card has no picture and a price
 * of 0. The card objects are shared, not copied, so changing one changes it in each article that
 * shows it.
 */
const farmhouseCards: ArticleFarmhouseCard[] = [
  { farmhouseNumber: 'NF420116001', farmhouseLogourl: picture('木兰乡农房', '#8aa37b'), farmhouseTitle: '黄陂区木兰乡 两层农房带小院', farmhousePrice: 2.4, farmhouseYears: 10, farmhouseArea: 240 },
  { farmhouseNumber: 'NF420116002', farmhouseLogourl: '', farmhouseTitle: '黄陂区姚家集 老宅整院出租', farmhousePrice: 0, farmhouseYears: 15, farmhouseArea: 320 },
  { farmhouseNumber: 'NF420115003', farmhouseLogourl: picture('江夏农房', '#a3887b'), farmhouseTitle: '江夏区五里界 临湖农房', farmhousePrice: 3, farmhouseYears: 8, farmhouseArea: 180 },
]

/**
 * Shared in the same way: 1001 and 1005 hold this very array, while 1002 holds a new one with the
 * first manor.
 */
const grangeCards: ArticleGrangeCard[] = [
  { grangeNumber: 'NZ420116001', grangeLogourl: picture('木兰田园', '#5aa469'), grangeTitle: '木兰田园农庄', grangeMark: 4.5, grangeArea: '黄陂区木兰乡', grangePrice: 88 },
  { grangeNumber: 'NZ420115002', grangeLogourl: '', grangeTitle: '梁子湖渔家乐', grangeMark: 3.7, grangeArea: '江夏区梁子湖', grangePrice: 68 },
]

/**
 * An unknown code gives an empty column name. It is called while `articles` is being built, so
 * `columns` has to be declared before that list.
 */
const columnName = (code: string) => columns.find((c) => c.restful === code)?.name ?? ''

/**
 * Takes codes for column and tags, and paragraphs without their outer tags. `nearby` may be left
 * out, or give just one kind of card; what is missing becomes an empty list.
 */
function article(
  infoId: number,
  column: string,
  tagCodes: string[],
  infoTitle: string,
  infoTime: string,
  infoFrom: string,
  paragraphs: string[],
  colour: string,
  nearby: { farmhouses?: ArticleFarmhouseCard[]; granges?: ArticleGrangeCard[] } = {},
): SeedArticle {
  // The picture's label is the first six characters of the title, so 1009 is drawn with '2026年度'.
  // Paragraphs are wrapped in <p> without escaping, which is what lets 1001 carry <strong> and a
  // list.
  return {
    infoId,
    infoTitle,
    infoColumn: columnName(column),
    column,
    tags: tagCodes,
    infoTime,
    infoFrom,
    infoLogourl: picture(infoTitle.slice(0, 6), colour),
    infoConcent: paragraphs.map((p) => `<p>${p}</p>`).join(''),
    farmhouses: nearby.farmhouses ?? [],
    granges: nearby.granges ?? [],
  }
}

/**
 * Filler for articles without a text of their own. Only the first of the three paragraphs names
 * the topic, so these articles differ there and end alike.
 */
const body = (topic: string) => [
  `${topic}是本市推进乡村振兴的重要内容。`,
  '各区要结合实际，细化工作措施，确保各项政策落地见效。',
  '具体事项可向所在街道（乡镇）农业服务中心咨询。',
]

/** Newest first: the feed and every list show them in this order. */
export const articles: SeedArticle[] = [
  article(1001, 'sst', ['zjd', 'tdlz'], '农村闲置农房租赁管理办法（试行）', '2026-12-20 09:30', '市农业农村局', [
    '为规范农村闲置农房租赁行为，保障出租人和承租人的合法权益，制定本办法。',
    '<strong>第一条</strong> 出租农房应当权属清晰、结构安全，并经村民委员会登记。',
    '<ul><li>出租人：持房屋权属证明、身份证件登记；</li><li>承租人：按合同约定用途使用农房。</li></ul>',
  ], '#4f8fc0', { farmhouses: farmhouseCards, granges: grangeCards }),
  article(1002, 'ssz', ['mlxc'], '黄陂区美丽乡村建设三年行动启动', '2026-12-18 15:10', '黄陂区人民政府', body('美丽乡村建设'), '#5aa469', { granges: [grangeCards[0]] }),
  article(1003, 'ssb', ['zjd'], '闲置农房盘活：木兰乡的三种模式', '2026-12-16 10:00', '禾溪工程网', body('闲置农房盘活'), '#d9a441', { farmhouses: [farmhouseCards[1], farmhouseCards[0]] }),
  article(1004, 'ssh', [], '关于开展2027年度农房出租登记工作的通知', '2026-12-15 08:45', '市农业农村局', body('农房出租登记'), '#8a6fb0'),
  article(1005, 'sst', ['btzc', 'msjy'], '民宿改造奖补资金申报指南', '2026-12-12 14:20', '市文化和旅游局', body('民宿改造奖补'), '#c0504d', { granges: grangeCards }),
  article(1006, 'ssz', ['tdlz'], '江夏区土地流转服务平台上线运行', '2026-12-10 11:00', '江夏区农业农村局', body('土地流转服务'), '#6b8e4e'),
  article(1007, 'ssb', ['msjy'], '农房变民宿，村民家门口就业', '2026-12-08 16:30', '禾溪工程网', body('农房民宿经营'), '#4f8fc0', { farmhouses: [farmhouseCards[2]] }),
  article(1008, 'sst', ['zjd'], '宅基地使用权流转若干问题解答', '2026-12-05 09:00', '市农业农村局', body('宅基地使用权流转'), '#5aa469'),
  article(1009, 'ssh', ['btzc'], '2026年度农房改造补贴名单公示', '2026-12-03 10:15', '黄陂区农业农村局', body('农房改造补贴'), '#d9a441'),
  article(1010, 'ssz', ['mlxc', 'msjy'], '新洲区旧街片区乡村旅游规划发布', '2026-12-01 15:45', '新洲区人民政府', body('乡村旅游规划'), '#8a6fb0'),
  article(1011, 'ssb', [], '冬季农房出租需注意的安全事项', '2026-11-28 09:20', '禾溪工程网', body('农房安全'), '#c0504d'),
  article(1012, 'sst', ['tdlz'], '农村土地经营权流转合同示范文本', '2026-11-25 14:00', '市农业农村局', body('土地经营权流转'), '#6b8e4e'),
  article(1013, 'ssh', [], '禾溪工程网系统维护公告', '2026-11-22 18:00', '禾溪工程网', body('系统维护'), '#4f8fc0'),
  article(1014, 'ssz', ['mlxc'], '蔡甸区美丽乡村示范村名单出炉', '2026-11-20 10:30', '蔡甸区人民政府', body('示范村创建'), '#5aa469'),
  article(1015, 'ssb', ['zjd', 'msjy'], '租农房开民宿，这些手续要办好', '2026-11-18 16:00', '禾溪工程网', body('民宿手续'), '#d9a441'),
  article(1016, 'sst', ['btzc'], '乡村振兴专项资金管理办法', '2026-11-15 09:40', '市财政局', body('专项资金管理'), '#8a6fb0'),
  article(1017, 'ssh', ['btzc'], '关于组织申报2027年农业产业化项目的通知', '2026-11-12 11:20', '市农业农村局', body('农业产业化项目'), '#c0504d'),
  article(1018, 'ssz', ['tdlz'], '东西湖区发展都市农业的探索', '2026-11-10 15:00', '东西湖区农业农村局', body('都市农业'), '#6b8e4e'),
  article(1019, 'ssb', [], '农房租金怎么定？看看这份参考价', '2026-11-08 10:00', '禾溪工程网', body('农房租金'), '#4f8fc0'),
  article(1020, 'sst', ['zjd'], '农村宅基地审批管理实施细则', '2026-11-05 09:10', '市自然资源和规划局', body('宅基地审批'), '#5aa469'),
  article(1021, 'ssh', [], '农房出租信息发布规范', '2026-11-03 14:30', '禾溪工程网', body('信息发布规范'), '#d9a441'),
  article(1022, 'ssz', ['msjy'], '汉南区打造农旅融合示范带', '2026-11-01 16:20', '汉南区人民政府', body('农旅融合'), '#8a6fb0'),
  article(1023, 'ssb', ['mlxc'], '老屋新生：一栋农房的改造日记', '2026-10-28 10:40', '禾溪工程网', body('农房改造'), '#c0504d'),
  article(1024, 'sst', ['btzc', 'tdlz'], '高标准农田建设补助标准调整', '2026-10-25 09:00', '市农业农村局', body('高标准农田建设'), '#6b8e4e'),
  article(1025, 'ssh', [], '国庆假期乡村旅游安全提示', '2026-10-20 17:00', '市文化和旅游局', body('乡村旅游安全'), '#4f8fc0'),
]

/** Rows of the feed the service answers per page; the app sends no page size. */
export const FEED_PAGE_SIZE = 10

/**
 * Comments and replies lie in one flat list. 5002 and 5003 answer 5001 through replyTo, while 5001
 * and 5004 have none and so begin their own threads. The seeded replies carry the same infoId as
 * the comment they answer.
 */
export interface SeedComment {
  commentId: number
  infoId: number
  userId: string
  /**
   * Name and picture are stored with the comment, so showing it needs no user record; one writer's
   * details are repeated in 5001 and 5004.
   */
  userNickname: string
  userHeadurl: string
  commentConnent: string
  /**
   * Written as 'YYYY-MM-DD HH:mm', so comparing the texts also compares the times.
   */
  commentTime: string
  commentUserful: number
  /** the comment this one answers */
  replyTo?: number
}

/**
 * Draws only the first character of what it is given. The seed therefore passes the surname, as
 * the nicknames begin with a place and would show that instead.
 */
const avatar = (name: string, colour: string) => picture(name.slice(0, 1), colour)

/** Oldest first; the app is shown the newest comment and the replies to it. */
export const comments: SeedComment[] = [
  { commentId: 5001, infoId: 1001, userId: 'u2001', userNickname: '黄陂老王', userHeadurl: avatar('王', '#4f8fc0'), commentConnent: '办法出台很及时，家里的老房子终于可以放心出租了。', commentTime: '2026-12-20 10:02', commentUserful: 6 },
  { commentId: 5002, infoId: 1001, userId: 'u2002', userNickname: '木兰小李', userHeadurl: avatar('李', '#5aa469'), commentConnent: '登记需要哪些材料？', commentTime: '2026-12-20 11:15', commentUserful: 2, replyTo: 5001 },
  { commentId: 5003, infoId: 1001, userId: 'u2003', userNickname: '江夏陈姐', userHeadurl: avatar('陈', '#d9a441'), commentConnent: '租期最长能签几年？', commentTime: '2026-12-20 13:40', commentUserful: 0, replyTo: 5001 },
  { commentId: 5004, infoId: 1003, userId: 'u2001', userNickname: '黄陂老王', userHeadurl: avatar('王', '#4f8fc0'), commentConnent: '第二种模式我们村已经在做了。', commentTime: '2026-12-16 12:00', commentUserful: 1 },
]

/** "userId:infoId" of every collected article. */
