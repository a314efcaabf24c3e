export { setWidget } from './setWidget';
export { makeWidgetData, type WidgetData } from './widgetData';
