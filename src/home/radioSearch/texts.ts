// The fixed texts of the speech search's system bubbles.

const FORMAT = '请按如下格式提问:城市/区域/房型/价格,如:'
const EXAMPLES = ['武汉市黄陂区3房1万以下', '武汉市江夏区1万以下'].join('、')

export const TIP_TEXT = `HI,您可以这样问我:${FORMAT}${EXAMPLES}`
export const RETRY_TEXT = `我不是很确定你的意思哦,请您再说一次:${FORMAT}${EXAMPLES}`
