import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// Each area imports only the shell, the shared components and its own files:
// what two areas use lives in src/components. The shared components and the
// shell import no area, so the rule cannot be walked around through them.
const AREAS = ['home', 'information', 'account', 'market', 'manor', 'booking', 'publishing', 'agent', 'demo']
const SHARED = ['shell', 'components']
// folders below src/<area>/ that the relative-path rules reach
const DEPTHS = [0, 1, 2, 3, 4, 5]
const BOUNDARY = 'An area imports only src/shell, src/components and its own files; move what two areas use to src/components.'
const SHARED_BOUNDARY = 'The shell and the shared components import no area.'

const either = (names) => names.join('|')

/**
 * The import rule of the files `depth` folders below src/<owner>/. `allowed` names
 * modules outside the boundary (as `area/path`) that one file may still import.
 */
function boundary(owner, depth, allowed = []) {
  const open = AREAS.includes(owner) ? [...SHARED, owner] : SHARED
  const closed = AREAS.filter((a) => !open.includes(a))
  const up = `(\\.\\./){${depth + 1}}`
  const exempt = allowed.length ? `|(${either(allowed)})$` : ''
  const patterns = AREAS.includes(owner)
    ? [
        { regex: `^@/(?!(${either(open)})/${exempt})`, message: BOUNDARY },
        // a relative path that climbs out of the area to anything but the shared folders
        { regex: `^${up}(?!(${either(SHARED)})/${exempt})`, message: BOUNDARY },
      ]
    : [
        { regex: `^@/(${either(closed)})/`, message: SHARED_BOUNDARY },
        { regex: `^${up}(${either(closed)})/`, message: SHARED_BOUNDARY },
      ]
  return { 'no-restricted-imports': ['error', { patterns }] }
}

const below = (owner, depth) => `src/${owner}/${'*/'.repeat(depth)}*.{ts,vue}`

const boundaries = [...AREAS, ...SHARED].flatMap((owner) =>
  DEPTHS.map((depth) => ({ files: [below(owner, depth)], rules: boundary(owner, depth) })),
)

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.test-reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // screen names are the system's own lowerCamel route names
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
  // The route table is where every area's screens are named and loaded.
  { files: ['src/shell/routes.ts'], rules: { 'no-restricted-imports': 'off' } },
)
