// The map service draws its address suggestions in its own element at the end
// of the page. The publishing forms lift it above their bottom sheet (see
// suggestions.css); some put it back when their sheet closes, so a list left
// behind never covers the form.
export const SUGGESTION_CLASS = 'tangram-suggestion-main'

export function lowerSuggestions(root: ParentNode = document): void {
  root.querySelectorAll<HTMLElement>(`.${SUGGESTION_CLASS}`).forEach((el) => el.style.setProperty('z-index', '0', 'important'))
}
