/*
 * Maps the app's addresses to the loaders of the screens they show, as plain data. `toRecords` in
 * router.ts turns the array into vue-router records, and an entry's place counts there: its index
 * plus one is the number that makes a repeated name unique. When a navigation starts, a router
 * guard calls `loadScreens` for the route about to open and waits for it before the screen is
 * shown. The tab host is imported statically and handed over in an already resolved promise, so
 * its entry has the same shape as the lazily imported ones.
 */
import { lazy, type ScreenLoader } from './lazyScreen'
import Navbar from '@/home/Navbar.vue'

// The app's route table, in its fixed order: matching tries the entries in this
// order (the catch-all last) and the first that matches wins; navigation by name
// reaches the first entry of a name. The router registers later entries of a
// repeated name under unique internal names.
//
// Each entry loads its screen lazily,
//   { path: '/farmHouse/rentList', name: 'rentList', screen: lazy(() => import('@/market/RentList.vue')), ... },
// and entries that show the same screen share one loader constant (see `home`), so
// its code is fetched once.
// Modules that several screens import (the shared page components) are left to the
// bundler, which puts them in shared chunks fetched together with the screen.

export interface RouteEntry {
  /**
   * `toRecords` rewrites `*` to `/:pathMatch(.*)*`, which takes whatever no other entry matches;
   * the other paths reach vue-router as written. The router is built neither strict nor case
   * sensitive, so `/farmhouse/` also answers `/farmhouse` and `/FARMHOUSE`, and two paths that
   * differ only in case or in a final slash would compete for the same addresses. A param such as
   * `:id` takes exactly one non-empty segment: `/grange/G100` opens `/grange/:id`, while
   * `/grange/` and `/grange/a/b` fall to the catch-all.
   */
  path: string
  /**
   * Left out only by the catch-all, which therefore cannot be opened by name. A repeated name
   * keeps its plain form at the first entry and gets the entry number at later ones: `textList` at
   * 33 stays, the one at 60 becomes `textList#60`. Inserting an entry above a repeat shifts that
   * number, and the router test that spells it out must follow. `entryName` cuts a final `#` and
   * digits off again, so a name in the table must not itself end that way, or it would come back
   * shortened.
   */
  name?: string
  /**
   * Becomes the record's `component`. A load that fails cancels the navigation and leaves the
   * current screen up. Sharing a loader shares the code but not the screen instance: the page
   * stack compares route records, so replacing `/index` by an unknown address makes a new instance
   * although both entries use `home`. Entries that share a loader may also differ in params:
   * `/paytosuccess` has none where `/payments/success/:type/:id` has two, so the shared screen
   * cannot count on receiving them.
   */
  screen: ScreenLoader
  /** `agent`: the screen opens for a signed-in agent only (the router checks it on every navigation) */
  meta?: { keepAlive?: boolean; title?: string; agent?: true }
  /** hands the path params to the screen as inputs too */
  props?: true
  /**
   * The type admits nothing but an empty list, so the table stays flat and a matched route has a
   * single record, the one the page stack reads as the last of `matched`. An empty array is
   * truthy, so `toRecords` does pass `children: []` on for an entry that sets it; only `/Issue`
   * does. An address such as `/Issue/IssueConsult` is not nested under it but is an entry of its
   * own.
   */
  children?: []
}

/**
 * The first screen (the tab host with the home page) comes with the entry, so
 * that it is fetched in the same round rather than discovered after the entry ran.
 */
const navbar = lazy(() => Promise.resolve({ default: Navbar }))
/** the standalone home page: its own route and the catch-all */
const home = lazy(() => import('@/home/Index.vue'))
/** the ticket and voucher payment result, also reached without an order */
const paySuccess = lazy(() => import('@/booking/PaySuccess.vue'))
/** the sample ticket order waiting for payment: three entries of the table */
const tickettoPay = lazy(() => import('@/booking/static/TickettoPay.vue'))
/** the map test page, entered twice */
const mapTest = lazy(() => import('@/demo/MapTest.vue'))
/** the wanted-ad form: two entries of the table */
const issueWanted = lazy(() => import('@/publishing/IssueWanted.vue'))

/**
 * vue-router ranks paths by how specific they are, and position settles ties: a static segment
 * beats a param, and the catch-all yields to both. So `/grange/meishi` opens entry 12 although
 * `/grange/:id` fits it too, and the `*` at position 4 hides none of the entries after it. Of
 * equal paths the first wins: `/tickettoPay` at 101, 104 and 106 opens 101. The trailing numbers
 * are index plus one and must be kept in step when entries move. Agent screens are marked by
 * `meta.agent`, not by their name: entries 75 to 78 carry it without an `-agent` suffix.
 */
export const routeTable: readonly RouteEntry[] = [
  { path: '/index', name: 'index', screen: home, meta: { keepAlive: false } }, // 1
  { path: '/radioSearch/', name: 'radioSearch', screen: lazy(() => import('@/home/RadioSearch.vue')) }, // 2
  { path: '/subject/', name: 'subject', screen: lazy(() => import('@/home/Subject.vue')) }, // 3
  { path: '*', screen: home }, // 4
  { path: '/farmhouse/', name: 'farmHouse', screen: lazy(() => import('@/market/FarmHouse.vue')) }, // 5
  { path: '/farmhouse/turnove/', name: 'dealList', screen: lazy(() => import('@/market/DealList.vue')), meta: { keepAlive: true } }, // 6
  { path: '/farmhouse/turnovedetail/:id', name: 'dealDetail', screen: lazy(() => import('@/market/DealDetail.vue')) }, // 7
  { path: '/news/', name: 'Information', screen: lazy(() => import('@/information/Information.vue')) }, // 8
  { path: '/news/:id', name: 'textDetail', screen: lazy(() => import('@/information/TextDetail.vue')), meta: { title: '禾溪' } }, // 9
  { path: '/grange/nongzhuang', name: 'grangeindex', screen: lazy(() => import('@/manor/ManorHome.vue')) }, // 10
  { path: '/shareInn', name: 'shareInn', screen: lazy(() => import('@/manor/ShareInn.vue')), meta: { keepAlive: true } }, // 11
  { path: '/grange/meishi', name: 'shareFood', screen: lazy(() => import('@/manor/ShareFood.vue')), meta: { keepAlive: true } }, // 12
  { path: '/grange/youwan', name: 'sharePlay', screen: lazy(() => import('@/manor/SharePlay.vue')), meta: { keepAlive: true } }, // 13
  { path: '/grange/:id', name: 'grangedetail', screen: lazy(() => import('@/manor/GrangeDetail.vue')) }, // 14
  { path: '/grangeDetailcomment/:id', name: 'grangeDetailcomment', screen: lazy(() => import('@/manor/GrangeDetailcomment.vue')) }, // 15
  { path: '/landspace/jingdian', name: 'scenic', screen: lazy(() => import('@/manor/ScenicList.vue')), meta: { keepAlive: true } }, // 16
  { path: '/landspace/:id', name: 'scenicDetail', screen: lazy(() => import('@/manor/ScenicDetail.vue')) }, // 17
  { path: '/scenicDetailcomment/:id', name: 'scenicDetailcomment', screen: lazy(() => import('@/manor/ScenicDetailcomment.vue')) }, // 18
  { path: '/login', name: 'login', screen: lazy(() => import('@/account/Login.vue')) }, // 19
  { path: '/register', name: '/register', screen: lazy(() => import('@/account/Register.vue')) }, // 20
  { path: '/telephone', name: '/telephone', screen: lazy(() => import('@/account/Telephone.vue')) }, // 21
  { path: '/resetPasswordfirst', name: '/resetPasswordfirst', screen: lazy(() => import('@/account/mockups/ResetPasswordFirst.vue')) }, // 22
  { path: '/resetDone', name: '/resetDone', screen: lazy(() => import('@/account/mockups/ResetDone.vue')) }, // 23
  { path: '/farmHouse/rentList', name: 'rentList', screen: lazy(() => import('@/market/RentList.vue')), meta: { keepAlive: true } }, // 24
  { path: '/farmHouse/notRentList', name: 'rentList', screen: lazy(() => import('@/market/NotRentList.vue')) }, // 25
  { path: '/farmHouse/rentDetail/:id', name: 'rentDetail', screen: lazy(() => import('@/market/RentDetail.vue')) }, // 26
  { path: '/farmHouse/orderTable/:id', name: 'orderTable', screen: lazy(() => import('@/market/OrderTable.vue')) }, // 27
  { path: '/farmHouse/villageOrder/:id', name: 'villageOrder', screen: lazy(() => import('@/market/VillageOrder.vue')) }, // 28
  { path: '/farmHouse/villageList', name: 'villageList', screen: lazy(() => import('@/market/VillageList.vue')), meta: { keepAlive: true } }, // 29
  { path: '/farmHouse/villageDetail/:id', name: 'villageDetail', screen: lazy(() => import('@/market/VillageDetail.vue')) }, // 30
  { path: '/farmHouse/wantedList', name: 'wantedList', screen: lazy(() => import('@/market/WantedList.vue')), meta: { keepAlive: true } }, // 31
  { path: '/farmHouse/wantedDetail/:id', name: 'wantedDetail', screen: lazy(() => import('@/market/WantedDetail.vue')) }, // 32
  { path: '/Information/textList/:restful', name: 'textList', screen: lazy(() => import('@/information/TextList.vue')), meta: { keepAlive: true }, props: true }, // 33
  { path: '/Information/label/:restful', name: 'label', screen: lazy(() => import('@/information/Label.vue')) }, // 34
  { path: '/Information/consultList/:restful', name: 'consultList', screen: lazy(() => import('@/information/ConsultList.vue')) }, // 35
  { path: '/Information/consultDetail/:consultId', name: 'consultDetail', screen: lazy(() => import('@/information/ConsultDetail.vue')) }, // 36
  { path: '/Information/searchList', name: 'searchList', screen: lazy(() => import('@/information/SearchList.vue')) }, // 37
  { path: '/innBook/:id', name: 'innBook', screen: lazy(() => import('@/booking/InnBook.vue')) }, // 38
  { path: '/innKnow/:id/:de', name: 'innknow', screen: lazy(() => import('@/booking/notice/InnKnow.vue')) }, // 39
  { path: '/foodBook/:id', name: 'foodBook', screen: lazy(() => import('@/booking/food/FoodBook.vue')) }, // 40
  { path: '/foodKnow/:id/:de', name: 'foodKnow', screen: lazy(() => import('@/booking/notice/FoodKnow.vue')) }, // 41
  { path: '/ticketBook/:type/:id', name: 'ticketBook', screen: lazy(() => import('@/booking/ticket/TicketBook.vue')) }, // 42
  { path: '/ticketKnow/:id/:de', name: 'ticketKnow', screen: lazy(() => import('@/booking/notice/TicketKnow.vue')) }, // 43
  { path: '/intoPayment/:id', name: 'intoPayment', screen: lazy(() => import('@/booking/IntoPayment.vue')) }, // 44
  { path: '/user', name: 'personalCenter', screen: lazy(() => import('@/account/PersonalCenter.vue')) }, // 45
  { path: '/personalCenter/setting/index', name: 'setting', screen: lazy(() => import('@/account/Setting.vue')) }, // 46
  { path: '/myOrdersAll', name: 'myOrdersAll', screen: lazy(() => import('@/booking/orders/MyOrdersAll.vue')) }, // 47
  { path: '/farmhouseManage', name: 'farmhouseManage', screen: lazy(() => import('@/account/records/FarmhouseManage.vue')) }, // 48
  { path: '/myAppointment', name: 'myAppointment', screen: lazy(() => import('@/account/records/MyAppointment.vue')) }, // 49
  { path: '/grangeManage', name: 'grangeManage', screen: lazy(() => import('@/account/records/GrangeManage.vue')) }, // 50
  { path: '/myTrade', name: 'myTrade', screen: lazy(() => import('@/account/records/MyTrade.vue')) }, // 51
  { path: '/commentManage', name: 'commentManage', screen: lazy(() => import('@/account/records/CommentManage.vue')) }, // 52
  { path: '/myCollect', name: 'myCollect', screen: lazy(() => import('@/account/records/MyCollect.vue')) }, // 53
  { path: '/accountMail', name: 'accountMail', screen: lazy(() => import('@/account/mockups/AccountMail.vue')) }, // 54
  { path: '/accountPassword', name: 'accountPassword', screen: lazy(() => import('@/account/mockups/AccountPassword.vue')) }, // 55
  { path: '/addPerson', name: 'addPerson', screen: lazy(() => import('@/booking/AddPerson.vue')) }, // 56
  { path: '/personList', name: 'personList', screen: lazy(() => import('@/booking/PersonList.vue')) }, // 57
  { path: '/accountPhone', name: 'accountPhone', screen: lazy(() => import('@/account/AccountPhone.vue')) }, // 58
  { path: '/accountSetting', name: 'accountSetting', screen: lazy(() => import('@/account/mockups/AccountSetting.vue')) }, // 59
  { path: '/msgList', name: 'textList', screen: lazy(() => import('@/account/MsgList.vue')) }, // 60
  { path: '/textManage', name: 'textManage', screen: lazy(() => import('@/account/mockups/TextManage.vue')) }, // 61
  { path: '/user-agent', name: 'personalCenter-agent', screen: lazy(() => import('@/agent/AgentHome.vue')), meta: { agent: true } }, // 62
  { path: '/personalCenter/index-agent', name: 'setting-agent', screen: lazy(() => import('@/agent/AgentSetting.vue')), meta: { agent: true } }, // 63
  { path: '/personalCenter/farmhouseManage-agent', name: 'farmhouseManage-agent', screen: lazy(() => import('@/agent/manage/FarmhouseManage.vue')), meta: { agent: true } }, // 64
  { path: '/personalCenter/farmhouseDetail-agent', name: 'farmhouseDetail-agent', screen: lazy(() => import('@/agent/manage/FarmhouseDetail.vue')), meta: { agent: true } }, // 65
  { path: '/personalCenter/grangeDetail-agent', name: 'grangeDetail-agent', screen: lazy(() => import('@/agent/manage/GrangeDetail.vue')), meta: { agent: true } }, // 66
  { path: '/personalCenter/farmhouseDeal-agent', name: 'farmhouseDeal-agent', screen: lazy(() => import('@/agent/deal/FarmhouseDeal.vue')), meta: { agent: true } }, // 67
  { path: '/paymentManage-agent', name: 'paymentManage-agent', screen: lazy(() => import('@/agent/PaymentManage.vue')), meta: { agent: true } }, // 68
  { path: '/myAppointment-agent', name: 'myAppointment-agent', screen: lazy(() => import('@/agent/viewing/MyAppointment.vue')), meta: { agent: true } }, // 69
  { path: '/myAppointmentDetail-agent', name: 'myAppointmentDetail-agent', screen: lazy(() => import('@/agent/viewing/AppointmentDetail.vue')), meta: { agent: true } }, // 70
  { path: '/myAppointmentDetail-detail-agent', name: 'myAppointmentDetail-detail-agent', screen: lazy(() => import('@/agent/viewing/ViewingRecord.vue')), meta: { agent: true } }, // 71
  { path: '/personalCenter/grangeManage-agent', name: 'grangeManage-agent', screen: lazy(() => import('@/agent/manage/GrangeManage.vue')), meta: { agent: true } }, // 72
  { path: '/publish/farmhouse-agent', name: 'issueFarm-agent', screen: lazy(() => import('@/publishing/IssueFarmAgent.vue')), meta: { agent: true } }, // 73
  { path: '/publish/IssueGrange-agent', name: 'IssueGrange-agent', screen: lazy(() => import('@/publishing/IssueGrangeAgent.vue')), meta: { agent: true } }, // 74
  { path: '/personalCenter/goods-manage', name: 'goods-manage', screen: lazy(() => import('@/agent/goods/manage/GoodManage.vue')), meta: { agent: true } }, // 75
  { path: '/personalCenter/goods-issue-stay', name: 'goods-issue-stay', screen: lazy(() => import('@/agent/goods/StayGoods.vue')), meta: { agent: true } }, // 76
  { path: '/personalCenter/goods-issue-food', name: 'goods-issue-food', screen: lazy(() => import('@/agent/goods/VoucherGoods.vue')), meta: { agent: true } }, // 77
  { path: '/personalCenter/goods-issue-ticket', name: 'goods-issue-ticket', screen: lazy(() => import('@/agent/goods/TicketGoods.vue')), meta: { agent: true } }, // 78
  { path: '/map', name: 'map', screen: mapTest }, // 79
  { path: '/myNeedrental', name: 'myNeedrental', screen: lazy(() => import('@/account/records/MyNeedrental.vue')) }, // 80
  { path: '/map', name: 'map', screen: mapTest }, // 81
  { path: '/search', name: 'search', screen: lazy(() => import('@/home/Search.vue')) }, // 82
  { path: '/cityQuery', name: 'cityQuery', screen: lazy(() => import('@/home/CityQuery.vue')) }, // 83
  { path: '/Issue', name: 'Issue', screen: lazy(() => import('@/demo/Issue.vue')), children: [] }, // 84
  { path: '/publish/farmhouse', name: 'issueFarm', screen: lazy(() => import('@/publishing/IssueFarm.vue')) }, // 85
  { path: '/Issue/IssueConsult', name: 'IssueConsult', screen: lazy(() => import('@/information/IssueConsult.vue')) }, // 86
  { path: '/publish/want', name: 'issueWanted', screen: issueWanted }, // 87
  { path: '/publish/grange', name: 'issueGrange', screen: lazy(() => import('@/publishing/IssueGrange.vue')) }, // 88
  { path: '/publish/want', name: 'issueWanted', screen: issueWanted }, // 89
  { path: '/innRefund', name: 'innRefund', screen: lazy(() => import('@/booking/static/InnRefund.vue')) }, // 90
  { path: '/ticketRefund', name: 'ticketRefund', screen: lazy(() => import('@/booking/static/TicketRefund.vue')) }, // 91
  { path: '/foodRefund', name: 'foodRefund', screen: lazy(() => import('@/booking/static/FoodRefund.vue')) }, // 92
  { path: '/inntoUse/:id', name: 'inntoUse', screen: lazy(() => import('@/booking/orders/InntoUse.vue')) }, // 93
  { path: '/tickettoUse/:id', name: 'tickettoUse', screen: lazy(() => import('@/booking/orders/TickettoUse.vue')) }, // 94
  { path: '/foodtoUse/:id', name: 'foodtoUse', screen: lazy(() => import('@/booking/orders/FoodtoUse.vue')) }, // 95
  { path: '/tickettoConfirm', name: 'tickettoConfirm', screen: lazy(() => import('@/booking/static/TickettoConfirm.vue')) }, // 96
  { path: '/inntoConfirm/:id', name: 'inntoConfirm', screen: lazy(() => import('@/booking/InntoConfirm.vue')) }, // 97
  { path: '/inntoEvalute', name: 'inntoEvalute', screen: lazy(() => import('@/booking/static/InntoEvalute.vue')) }, // 98
  { path: '/intoAffirm/:orderId', name: 'intoAffirm', screen: lazy(() => import('@/booking/IntoAffirm.vue')) }, // 99
  { path: '/paytosuccess', name: 'paytosuccess', screen: paySuccess }, // 100
  { path: '/tickettoPay', name: 'tickettoPay', screen: tickettoPay }, // 101
  { path: '/inntoRepay/:orderId', name: 'inntoRepay', screen: lazy(() => import('@/booking/InntoRepay.vue')) }, // 102
  { path: '/test', name: 'test', screen: lazy(() => import('@/demo/Test.vue')) }, // 103
  { path: '/tickettoPay', name: 'tickettoPay', screen: tickettoPay }, // 104
  { path: '/foodtoPay', name: 'foodtoPay', screen: lazy(() => import('@/booking/static/FoodtoPay.vue')) }, // 105
  { path: '/tickettoPay', name: 'tickettoPay', screen: tickettoPay }, // 106
  { path: '/apply', name: 'apply', screen: lazy(() => import('@/home/Apply.vue')) }, // 107
  { path: '/payments/success/:type/:id', name: 'paysuccess', screen: paySuccess }, // 108
  { path: '/intoSuccess/success/:id', name: 'intoSuccess', screen: lazy(() => import('@/booking/IntoSuccess.vue')) }, // 109
  { path: '/payment/:type/:id', name: 'payment', screen: lazy(() => import('@/booking/Payment.vue')) }, // 110
  { path: '/', name: 'navbar', screen: navbar }, // 111
  { path: '/farmMap', name: 'farmMap', screen: lazy(() => import('@/market/maps/FarmMap.vue')) }, // 112
  { path: '/mapDetail/:id', name: 'mapDetail', screen: lazy(() => import('@/market/maps/MapDetail.vue')) }, // 113
  { path: '/mapVillage/:id', name: 'mapVillage', screen: lazy(() => import('@/market/maps/MapVillage.vue')) }, // 114
  { path: '/demo', name: 'demo', screen: lazy(() => import('@/demo/Recommend.vue')) }, // 115
  { path: '/mapFindGrange', name: 'mapFindGrange', screen: lazy(() => import('@/manor/maps/MapFindGrange.vue')) }, // 116
  { path: '/navigation/:id', name: 'navigation', screen: lazy(() => import('@/manor/maps/Navigation.vue')) }, // 117
  { path: '/payOnline', name: 'payOnline', screen: lazy(() => import('@/booking/bill/PayOnline.vue')) }, // 118
  { path: '/payonline/success/:id', name: 'paymentOnlinePay', screen: lazy(() => import('@/booking/bill/PaymentOnlinePay.vue')) }, // 119
  { path: '/agreement', name: 'agreement', screen: lazy(() => import('@/home/Agreement.vue')) }, // 120
  { path: '/messageList', name: 'messageList', screen: lazy(() => import('@/information/MessageList.vue')) }, // 121
]
