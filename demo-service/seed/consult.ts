// Seeded consult types and answered consults of the demo city, and the phone
// numbers the consult form's outcomes turn on.
import type { ConsultRecord, ConsultRow, ConsultType } from '../../src/information/types.ts'

/**
 * One record serves both the list row and the opened consult, plus the type's code, by which
 * consults can be told apart without comparing display names.
 */
export type SeedConsult = ConsultRow & ConsultRecord & { consultTypeRestful: string }

export const consultTypes: ConsultType[] = [
  { id: 1, name: '政策咨询', restful: 'zczx' },
  { id: 2, name: '农房租赁', restful: 'nfzl' },
  { id: 3, name: '农庄经营', restful: 'nzjy' },
  { id: 4, name: '其他问题', restful: 'qtwt' },
]

/**
 * Gives an empty name for an unknown code instead of failing. It runs while `consults` is being
 * built, so `consultTypes` has to stay above that list.
 */
const typeName = (restful: string) => consultTypes.find((t) => t.restful === restful)?.name ?? ''

/**
 * Seven of the eight arguments are plain strings in a fixed order, so two swapped ones still
 * compile: type code, title, question, asker, time asked, answer, time answered.
 */
function consult(
  consultId: number,
  consultTypeRestful: string,
  consultTitle: string,
  consultQuestion: string,
  consultUser: string,
  consultQuestionTime: string,
  consultAnswer: string,
  consultAnswerTime: string,
): SeedConsult {
  // The question and its time are each written twice, under the row's names and under the
  // record's, so both views agree. For consult 101 the code 'zczx' is kept and also looked up as
  // '政策咨询'.
  return {
    consultId,
    consultTitle,
    consultDescribe: consultQuestion,
    consultTime: consultQuestionTime,
    consultQuestion,
    consultUser,
    consultQuestionTime,
    consultTypeName: typeName(consultTypeRestful),
    consultTypeRestful,
    consultAnswer,
    consultAnswerTime,
  }
}

/** Answered consults, newest last in this list. */
export const consults: SeedConsult[] = [
  consult(
    101,
    'zczx',
    '闲置农房出租需要办理哪些手续？',
    '家里有一栋闲置的两层农房，想挂到平台上出租，需要村里开什么证明吗？',
    '王先生',
    '2026-09-02 09:12:40',
    '出租闲置农房需持房屋权属证明、身份证件，并经村委会盖章确认，之后即可在平台发布。',
    '2026-09-03 10:05:11',
  ),
  consult(
    102,
    'zczx',
    '农房改造有没有补贴政策？',
    '用于民宿经营的农房改造，区里有没有补贴，怎么申请？',
    '李女士',
    '2026-09-10 14:30:02',
    '符合条件的民宿改造项目可申请区级奖补，请于每年三月向所在街道提交申报材料。',
    '2026-09-11 16:20:45',
  ),
  consult(
    103,
    'nfzl',
    '农房租期最长可以签多少年？',
    '想长期租一处农房做工作室，租期最长能签多久？',
    '陈先生',
    '2026-09-18 08:45:19',
    '农房租赁期限最长不超过二十年，到期后可依法续签。',
    '2026-09-18 17:02:33',
  ),
  consult(
    104,
    'nfzl',
    '租金可以按年支付吗？',
    '平台上的农房租金一般是怎么支付的，可以一年一付吗？',
    '赵女士',
    '2026-09-25 11:11:11',
    '租金支付方式由双方约定，平台推荐按年支付并签订书面合同。',
    '2026-09-26 09:40:00',
  ),
  consult(
    105,
    'nzjy',
    '农庄可以同时经营住宿和餐饮吗？',
    '我们农庄想同时开农家乐和民宿，需要分别办证吗？',
    '刘先生',
    '2026-10-03 15:26:08',
    '住宿与餐饮需分别取得相应许可，可在区政务中心一次性提交办理。',
    '2026-10-04 10:18:27',
  ),
  consult(
    106,
    'nzjy',
    '农庄如何在平台上架门票？',
    '农庄有采摘活动，想在平台卖门票，怎么操作？',
    '周女士',
    '2026-10-12 10:00:00',
    '请联系所在区域的经纪人为农庄添加门票商品并设置价格日历。',
    '2026-10-12 15:45:36',
  ),
  consult(
    107,
    'zczx',
    '宅基地可以流转给外地人吗？',
    '外地人能不能租用本村的宅基地建房？',
    '孙先生',
    '2026-10-20 09:30:55',
    '宅基地使用权不得向本集体经济组织以外的人员转让，可依法出租其上的农房。',
    '2026-10-21 11:00:12',
  ),
  consult(
    108,
    'nfzl',
    '看房需要预约吗？',
    '在平台看中一处农房，能直接过去看吗？',
    '吴女士',
    '2026-10-28 16:08:44',
    '请在农房详情页提交预约，经纪人会与您确认看房时间。',
    '2026-10-29 09:12:00',
  ),
]

/** Consults sent through the form wait for an answer and are not listed yet. */
export interface PendingConsult {
  consultId: number
  consultTitle: string
  consultDescribe: string
  /**
   * Only the code is held here; a listed consult also needs the type's name and an answer with its
   * time.
   */
  consultTypeRestful: string
  linkman: string
  linkmobile: string
  linksex: string
  userId?: string
  consultTime: string
}
/**
 * Starts empty whenever the module is loaded, so nothing added here outlives the process.
 */
export const pendingConsults: PendingConsult[] = []
