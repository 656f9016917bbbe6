// Every configurable value of the build, read once from VITE_* variables.
// Defaults let `npm start` run offline: the service is the page's own origin
// (the demo service answers there) and no outside script is loaded.

const env = import.meta.env as Record<string, string | undefined>

function text(name: string, fallback = ''): string {
  const v = env[name]
  return v === undefined ? fallback : v.trim()
}

function num(name: string, fallback: number): number {
  const v = Number(text(name))
  return text(name) !== '' && Number.isFinite(v) ? v : fallback
}

function list(name: string, fallback: string[] = []): string[] {
  const v = text(name)
  return v ? v.split(',').map((s) => s.trim()).filter(Boolean) : fallback
}

function pageOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : ''
}

function stripSlash(s: string): string {
  return s.replace(/\/+$/, '')
}

export interface Settings {
  /** secure web origin of the service, no trailing "/" */
  serviceBase: string
  /** object-storage form upload address */
  uploadUrl: string
  /** address that issues object-storage upload tokens (POST kind + key) */
  uploadTokenUrl: string
  /** public base address of uploaded pictures and video covers */
  imageBase: string
  /** public base address of uploaded videos */
  videoBase: string
  mapKey: string
  analyticsId: string
  /** customer-service telephone numbers; the first one is dialled */
  servicePhones: string[]
  /** the second customer-service number, for disputes with a merchant */
  disputePhone: string
  /** picture shown where a manor's logo fails to load on the stay screens */
  stayLogoFallback: string
  scripts: { iconFont: string; map: string; md5: string; wxSdk: string; analytics: string }
  share: { weibo: string; qzone: string }
  mapMarkerHosts: { amap: string; baidu: string }
  defaultAvatar: string
  /** picture storage address of the widget demo's sample pictures */
  samplePictureBase: string
  siteRecordLine: string
  /** build type: 1 app, 2 app without publishing, 3 web site */
  proType: 1 | 2 | 3
  timeouts: { post: number; get: number; chunk: number }
  relayFormPath: string
  relayFormActions: string[]
}

function proType(): 1 | 2 | 3 {
  const v = num('VITE_PRO_TYPE', 1)
  return v === 2 || v === 3 ? v : 1
}

export function readSettings(): Settings {
  const origin = pageOrigin()
  const serviceBase = stripSlash(text('VITE_SERVICE_BASE') || origin)
  return {
    serviceBase,
    uploadUrl: text('VITE_UPLOAD_URL') || `${origin}/upload`,
    uploadTokenUrl: text('VITE_UPLOAD_TOKEN_URL') || `${origin}/upload/token`,
    imageBase: text('VITE_IMAGE_BASE') || `${origin}/files/`,
    videoBase: text('VITE_VIDEO_BASE') || `${origin}/files/`,
    mapKey: text('VITE_MAP_AK'),
    analyticsId: text('VITE_ANALYTICS_ID'),
    servicePhones: list('VITE_SERVICE_PHONES', ['027-88886666']),
    disputePhone: text('VITE_DISPUTE_PHONE', '027-88887777'),
    stayLogoFallback: text('VITE_STAY_LOGO_FALLBACK', './img/booking/logo-fallback.svg'),
    scripts: {
      iconFont: text('VITE_ICONFONT_CSS'),
      map: text('VITE_MAP_SCRIPT'),
      md5: text('VITE_MD5_SCRIPT'),
      wxSdk: text('VITE_WX_SDK'),
      analytics: text('VITE_ANALYTICS_SCRIPT'),
    },
    share: {
      weibo: text('VITE_SHARE_WEIBO', 'https://service.weibo.com/share/share.php'),
      qzone: text('VITE_SHARE_QZONE', 'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey'),
    },
    mapMarkerHosts: {
      amap: text('VITE_AMAP_MARKER_HOST', 'https://uri.amap.com'),
      baidu: text('VITE_BAIDU_MARKER_HOST', 'https://api.map.baidu.com'),
    },
    defaultAvatar: text('VITE_DEFAULT_AVATAR', './img/avatar.png'),
    samplePictureBase: text('VITE_SAMPLE_PICTURE_BASE', './img/demo/'),
    siteRecordLine: text('VITE_SITE_RECORD', '鄂ICP备00000000号'),
    proType: proType(),
    timeouts: {
      post: num('VITE_POST_TIMEOUT', 150000),
      get: num('VITE_GET_TIMEOUT', 300000),
      chunk: num('VITE_CHUNK_TIMEOUT', 120000),
    },
    relayFormPath: text('VITE_RELAY_FORM_PATH', 'appServiceHome/applyForm'),
    relayFormActions: list('VITE_RELAY_FORM_ACTIONS'),
  }
}

export const settings: Settings = readSettings()
