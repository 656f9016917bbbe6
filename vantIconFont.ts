// Vant's icon style carries its font inline as base64, which would put ~25 KB
// into every chunk that shows a kit control with an icon. This plugin moves the
// font into one file of its own that the browser fetches only when a glyph is drawn.
import type { Plugin } from 'vite'

const FONT_FILE = 'vant-icon.woff2'
const INLINE = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)/

export function vantIconFont(): Plugin {
  let font: Buffer | undefined
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      const m = INLINE.exec(code)
      if (!m) return null
      font = Buffer.from(m[1], 'base64')
      // the stylesheet and the font sit side by side in assets/; the remote fallbacks go
      const rule = code.replace(m[0], `url(${FONT_FILE}) format("woff2")`).replace(/,url\(\/\/[^)]*\)\s*format\("woff"\)/, '')
      return { code: rule, map: null }
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: `assets/${FONT_FILE}`, source: font })
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!font || !req.url?.endsWith(`/${FONT_FILE}`)) return next()
        res.setHeader('Content-Type', 'font/woff2')
        res.end(font)
      })
    },
  }
}
