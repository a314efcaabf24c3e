import { writeWidgetText } from './widgetBridge';
import { widgetText, type WidgetData } from './widgetData';

/** Writes the member's card to the home-screen widget, or clears it when called without data. */
export async function setWidget(data?: WidgetData): Promise<void> {
  await writeWidgetText(widgetText(data));
}
