import type { Page } from '@playwright/test';

export async function slowCpu(page: Page, rate: number) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  return devtools;
}

/** Resolves once the page has nothing more to do, so that one run does not pay for the last. */
export const idle = (page: Page) =>
  page.evaluate(async () => {
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 500 }));
    }
  });

/**
 * Milliseconds, on the page's own clock, from the input that `act` makes to the end of the first
 * frame that shows all of `texts`; without texts, of the first frame whose text has changed.
 */
export async function timeToPaint(page: Page, act: () => Promise<unknown>, texts: string[] = []) {
  await idle(page);
  const watch = await page.evaluateHandle((wanted) => {
    const before = document.body.textContent;
    const isShown = (text = document.body.textContent) =>
      text !== before && wanted.every((part) => text.includes(part));

    const elapsed = new Promise<number>((resolve) => {
      const listening = new AbortController();
      const start = ({ timeStamp }: Event) => {
        listening.abort();
        const check = () => {
          if (isShown()) setTimeout(() => resolve(performance.now() - timeStamp));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      };
      for (const input of ['keydown', 'pointerup']) {
        window.addEventListener(input, start, { capture: true, signal: listening.signal });
      }
    });
    return { elapsed };
  }, texts);
  await act();
  return watch.evaluate(({ elapsed }) => elapsed);
}

export async function median(runs: number, measure: (run: number) => Promise<number>) {
  const figures: number[] = [];
  for (let run = 0; run < runs; run++) figures.push(await measure(run));
  return figures.sort((a, b) => a - b)[Math.floor(runs / 2)]!;
}
