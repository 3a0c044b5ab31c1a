// Screens at the size of a small phone: screenshots for a person to look at, and a check that
// scrolled to its end every line of text is clear of what floats over the scrolling content.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SMALL_PHONE = { width: 360, height: 640 };

const screensDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '.tmp', 'screens');

/** Saves a screenshot of the page as e2e/.tmp/screens/<label>.png. */
export async function screenshot(page, label) {
  mkdirSync(screensDir, { recursive: true });
  await page.screenshot({ path: path.join(screensDir, `${label.replace(/[^\w.-]+/g, '_')}.png`) });
}

/** Scrolls every scrolling area of the page to its end (vertically) and lets it settle. */
export async function scrollToEnds(page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(element);
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight
      ) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await page.waitForTimeout(300);
}

/**
 * The lines of text that something else covers: for each text line wholly inside the viewport and
 * every clipping area around it, the topmost element at its two ends and its middle must be the
 * text's own element (or one inside or around it). Resolves ["<text>" under <who>, ...].
 */
export function coveredTexts(page) {
  return page.evaluate(() => {
    const clips = (element) => {
      const boxes = [];
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          boxes.push(node.getBoundingClientRect());
        }
      }
      boxes.push({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      return boxes;
    };
    const inside = (line, box) =>
      line.left >= box.left - 0.5 &&
      line.right <= box.right + 0.5 &&
      line.top >= box.top - 0.5 &&
      line.bottom <= box.bottom + 0.5;
    const who = (element) => {
      const owner = element.closest('[data-testid]');
      return owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase();
    };
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || !text.textContent.trim()) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const boxes = clips(element);
      for (const line of range.getClientRects()) {
        if (line.width < 2 || line.height < 2) continue;
        if (!boxes.every((box) => inside(line, box))) continue;
        const y = line.top + line.height / 2;
        for (const x of [line.left + 1, line.left + line.width / 2, line.right - 1]) {
          const hit = document.elementFromPoint(x, y);
          if (!hit || hit === element || element.contains(hit) || hit.contains(element)) continue;
          found.push(`"${text.textContent.trim().slice(0, 40)}" under ${who(hit)}`);
          break;
        }
      }
    }
    return [...new Set(found)];
  });
}

/**
 * The texts of the scrolling content whose boxes reach under the element `testId` floating over
 * it: scrolled to its end, the content must leave room for it. Resolves ["<text>", ...].
 */
export function textsUnder(page, testId) {
  return page.evaluate((id) => {
    const floating = document.querySelector(`[data-testid="${id}"]`);
    if (!floating) return [`no element ${id}`];
    const over = floating.getBoundingClientRect();
    const scrolls = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (overflowY === 'auto' || overflowY === 'scroll') return true;
      }
      return false;
    };
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const element = text.parentElement;
      if (!element || !text.textContent.trim() || floating.contains(element)) continue;
      if (!scrolls(element)) continue;
      const box = element.getBoundingClientRect();
      const overlaps =
        box.left < over.right &&
        box.right > over.left &&
        box.top < over.bottom &&
        box.bottom > over.top;
      if (overlaps) found.push(text.textContent.trim().slice(0, 40));
    }
    return found;
  }, testId);
}
