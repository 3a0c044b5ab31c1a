import intervalPlural from 'i18next-intervalplural-postprocessor';
import type { PostProcessorModule } from 'i18next';

// Our tables write interval items as "(range){text};".
intervalPlural.setOptions({ intervalRegex: /\((\S*)\).*?\{((.|\n)*)\}/ });

const ITEM = /\((\S*)\)\s*\{([^}]*)\}/g;

function lastItemText(value: string): string | undefined {
  let last: string | undefined;
  for (const match of value.matchAll(ITEM)) last = match[2];
  return last;
}

/**
 * The interval post-processor, registered as "interval". A count that no range of the text holds
 * gives the text of the last range, so a screen never shows the raw list of items.
 */
export const intervalPostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'interval',
  process(value, key, options, translator) {
    const result = intervalPlural.process(value, key, options, translator);
    if (typeof result === 'string' && result === value) {
      return lastItemText(value) ?? value;
    }
    return result;
  },
};
