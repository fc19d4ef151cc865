/** The inline scripts of index.html, run in a test's document as the page runs them, and that page before they run. */
import { readFileSync } from 'node:fs';

const page = readFileSync('src/index.html', 'utf8');
const script = (id: string) => new RegExp(`<script id="${id}">([\\s\\S]*?)</script>`).exec(page)![1];
const headScript = script('zv-start');
const painter = script('zv-day-snapshot-paint');

/** The head's script, which reads the address (and starts a first start's downloads), then the painter at the end. */
export function runPageScripts(): void {
  new Function(headScript)();
  new Function(painter)();
}

/** The page as the build serves it before any script ran: the cover, the root and the build's entry script; storage empty. */
export function resetPage(): void {
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="zv-splash"></div><zv-root></zv-root><script type="module" src="main-ABC123.js"></script>';
  localStorage.clear();
}
