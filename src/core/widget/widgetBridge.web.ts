import { testHooks } from '@/core/testHooks';

/** The browser has no home-screen widget: keep the last text, for the browser journeys. */
let lastText: string | null = null;

testHooks.register('widget', () => lastText);

export async function writeWidgetText(text: string | null): Promise<void> {
  lastText = text;
}
