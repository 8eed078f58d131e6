/** The phone's system bars; a browser has none. */
export function setSystemBars(): void {}
