import type { SearchCountKey } from '../../src/home/types.ts'

// What the global search counts: the searchable text of the seeded world's items,
// by kind. A word matches an item when the item's text contains it.
export const searchable: Record<SearchCountKey, string[]> = {
  landspace: ['木兰山风景区 黄陂区', '木兰天池 黄陂区', '清凉寨 黄陂区', '八分山 江夏区', '九真山 蔡甸区'],
  play: ['木兰田园农庄 黄陂区 采摘 垂钓', '江夏花海农庄 江夏区 赏花', '蔡甸莲藕乐园 蔡甸区 垂钓'],
  stay: ['木兰山居民宿 黄陂区', '花海小院 江夏区', '湖畔人家 蔡甸区', '问津书院民宿 新洲区'],
  cate: ['黄陂三鲜农家菜 黄陂区 美食', '江夏鱼庄 江夏区 美食', '蔡甸莲藕汤馆 蔡甸区 美食'],
  farmhouse: ['黄陂区木兰乡 两层农房 出租', '黄陂区姚集 独栋小院 出租', '江夏区五里界 农房 出租', '新洲区旧街 老宅 出租', '蔡甸区索河 农房 出租'],
  farmhouserenting: ['求租黄陂区农房 民宿用', '求租江夏区小院 养老', '求租蔡甸区农房 仓储'],
  farmhouseturnover: ['黄陂区木兰乡 农房成交', '江夏区五里界 农房成交'],
  information: ['黄陂区闲置农房盘活政策解读', '江夏区乡村旅游资讯', '农房租赁合同示范文本', '新洲区美丽乡村建设资讯'],
}

/** The districts of the one city that the speech search understands. */
export const districts = ['黄陂', '江夏', '新洲', '蔡甸', '东西湖', '汉南']
