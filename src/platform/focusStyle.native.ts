/** A phone draws its own focus: nothing to add. */
export function installFocusStyle(): void {}
