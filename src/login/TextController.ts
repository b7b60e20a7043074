/** The text of one input field, held outside the view so it survives redraws (and, where a form wants it, the page). */
export class TextController {
  constructor(public text = '') {}
}
