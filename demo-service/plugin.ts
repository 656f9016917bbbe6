// Serves the demo service on the page's own origin under `vite` and `vite preview`.
import type { Plugin, Connect } from 'vite'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { handlers } from './handlers/index.ts'
import type { Ctx, Envelope, Fields, RawAnswer } from './core.ts'
import { inWorld } from './world.ts'

/** A request naming its own world (the browser tests send one per test). */
export const WORLD_HEADER = 'x-demo-world'

/**
 * Matched with startsWith, so '/appService' and '/upload' also take longer names, while
 * '/product/' and '/files/' need their slash. A path that matches is answered here even when no
 * handler exists; the others go on to Vite.
 */
const PREFIXES = ['/appService', '/product/', '/upload', '/files/']

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    // Chunks are joined before decoding, so a Chinese character split between two of them stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function parse(req: IncomingMessage, url: URL): Promise<{ body: Fields; ctx: Ctx }> {
  const query = Object.fromEntries(url.searchParams)
  const ctx: Ctx = { method: req.method ?? 'GET', query, files: {} }
  const body: Fields = {}
  // Without a POST the query doubles as the body, copied so that a handler changing its fields
  // leaves ctx.query alone.
  if (req.method !== 'POST') return { body: { ...query }, ctx }
  const raw = await readBody(req)
  const type = String(req.headers['content-type'] ?? '')
  if (type.startsWith('multipart/form-data')) {
    // Request is used only as a multipart parser and nothing is fetched. The content type must
    // pass unchanged because it carries the boundary.
    const form = await new Request('http://demo/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData()
    for (const [k, v] of form.entries()) {
      if (typeof v === 'string') body[k] = v
      else ctx.files[k] = { name: v.name, type: v.type, bytes: new Uint8Array(await v.arrayBuffer()) }
    }
  } else {
    for (const [k, v] of new URLSearchParams(raw.toString('utf8'))) body[k] = v
  }
  return { body, ctx }
}

function send(res: ServerResponse, answer: Envelope | RawAnswer): void {
  if ('raw' in answer) {
    res.statusCode = answer.status
    res.setHeader('Content-Type', answer.type)
    res.end(answer.body)
    return
  }
  res.statusCode = 200
  res.setHeader('Content-Type', 'application/json; charset=utf-8')
  res.end(JSON.stringify(answer))
}

export function demoMiddleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://demo')
    if (!PREFIXES.some((p) => url.pathname.startsWith(p))) return next()
    const key = url.pathname.replace(/^\/+/, '')
    // An exact path wins; other 'files/' paths share one handler, which learns the file from
    // ctx.query.path. That path is spread in last, so a client's own 'path' parameter cannot
    // replace it there.
    const handler = handlers[key] ?? (key.startsWith('files/') ? handlers['files'] : undefined)
    if (!handler) {
      send(res, { raw: true, status: 404, type: 'application/json', body: JSON.stringify({ msg: 'error', info: `无此接口: ${key}`, data: null }) })
      return
    }
    // Node may give a header as an array or leave it out; inWorld then gets undefined.
    const name = req.headers[WORLD_HEADER]
    parse(req, url)
      .then(({ body, ctx }) => inWorld(typeof name === 'string' ? name : undefined, () => handler(body, { ...ctx, query: { ...ctx.query, path: key } })))
      .then((answer) => send(res, answer))
      .catch((e: unknown) => {
        send(res, { raw: true, status: 500, type: 'text/plain', body: String(e) })
      })
  }
}

export function demoService(): Plugin {
  return {
    name: 'demo-service',
    configureServer(server) {
      server.middlewares.use(demoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(demoMiddleware())
    },
  }
}
