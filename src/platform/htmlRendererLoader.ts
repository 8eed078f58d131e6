/** Loads the HTML renderer on first use (a separate chunk of the web build). */
export const loadHtmlRenderer = () => import('./htmlRenderer');
