/*
 * Builds the Vite and test settings for the current mode. Values read from the environment go to
 * outsideScripts, which turns those that are filled in into tags on the HTML page. Pixel sizes
 * become rem only in stylesheets under node_modules/vant, since the exclude test turns away other
 * paths; at a root value of 50, 100px becomes 2rem.
 */
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxtorem from 'postcss-pxtorem'
import { fileURLToPath, URL } from 'node:url'
import { demoService } from './demo-service/plugin.ts'
import { vantIconFont } from './vantIconFont.ts'

// The outside scripts come from settings; an empty address loads nothing.
function outsideScripts(env: Record<string, string>): Plugin {
  // A missing key and a value of only spaces both come out as '', so the checks below skip them
  // alike.
  const v = (k: string) => (env[k] ?? '').trim()
  return {
    name: 'outside-scripts',
    transformIndexHtml() {
      const head: HtmlTagDescriptor[] = []
      const body: HtmlTagDescriptor[] = []
      if (v('VITE_ICONFONT_CSS')) head.push({ tag: 'link', attrs: { rel: 'stylesheet', href: v('VITE_ICONFONT_CSS') }, injectTo: 'head-prepend' })
      if (v('VITE_MAP_SCRIPT') && v('VITE_MAP_AK')) {
        // An address that already has a query is extended with &, otherwise ? starts one. Encoding
        // keeps a & inside the key from splitting it.
        const src = `${v('VITE_MAP_SCRIPT')}${v('VITE_MAP_SCRIPT').includes('?') ? '&' : '?'}v=3.0&ak=${encodeURIComponent(v('VITE_MAP_AK'))}`
        head.push({ tag: 'script', attrs: { type: 'text/javascript', src }, injectTo: 'head-prepend' })
      }
      if (v('VITE_MD5_SCRIPT')) body.push({ tag: 'script', attrs: { src: v('VITE_MD5_SCRIPT') }, injectTo: 'body' })
      if (v('VITE_WX_SDK')) body.push({ tag: 'script', attrs: { src: v('VITE_WX_SDK') }, injectTo: 'body' })
      const id = v('VITE_ANALYTICS_ID')
      if (id && v('VITE_ANALYTICS_SCRIPT')) {
        // JSON.stringify supplies the quotes, because the inline script below places this value
        // bare after hm.src=.
        const src = JSON.stringify(`${v('VITE_ANALYTICS_SCRIPT')}?${id}`)
        body.push({
          tag: 'script',
          children: `var _hmt = window._hmt || [];(function(){var hm=document.createElement('script');hm.src=${src};var s=document.getElementsByTagName('script')[0];s.parentNode.insertBefore(hm,s);})();`,
          injectTo: 'body',
        })
      }
      return [...head, ...body]
    },
  }
}

export default defineConfig(({ mode }) => {
  // Vite has not yet put .env values into process.env when this function runs, so they are loaded
  // here.
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    plugins: [vantIconFont(), vue({ features: { optionsAPI: false } }), Components({ resolvers: [VantResolver()], dts: false }), outsideScripts(env), demoService()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: {
      postcss: {
        plugins: [pxtorem({ rootValue: 50, propList: ['*'], selectorBlackList: [/^html$/], exclude: (file: string) => !/node_modules[\\/]vant/.test(file) })],
      },
    },
    build: { target: 'es2020', chunkSizeWarningLimit: 600 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.ts', 'demo-service/**/*.test.ts'],
      setupFiles: ['./tests/unit-setup.ts'],
      server: { deps: { inline: ['vant'] } },
    },
  }
})
