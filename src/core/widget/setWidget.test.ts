import { NativeModules } from 'react-native';

const text = '{"userName":"Ana","cardCode":"2900012345678","cardType":"EAN"}';
const data = { userName: 'Ana', cardCode: '2900012345678', cardType: 'EAN' };

afterEach(() => {
  delete NativeModules.AndroidSharedStorage;
  delete NativeModules.SharedGroupPreferences;
  delete NativeModules.iOSWidgets;
  jest.resetModules();
});

describe('setWidget on Android', () => {
  it('hands the JSON text to AndroidSharedStorage.set, and null to clear', async () => {
    const set = jest.fn();
    NativeModules.AndroidSharedStorage = { set };
    const { setWidget } = jest.requireActual<typeof import('./setWidget')>('./setWidget');
    await setWidget(data);
    await setWidget();
    expect(set.mock.calls).toEqual([[text], [null]]);
  });

  it('does not fail when the native module fails or is missing', async () => {
    NativeModules.AndroidSharedStorage = {
      set: () => {
        throw new Error('native failure');
      },
    };
    const { setWidget } = jest.requireActual<typeof import('./setWidget')>('./setWidget');
    await expect(setWidget(data)).resolves.toBeUndefined();
    delete NativeModules.AndroidSharedStorage;
    await expect(setWidget(data)).resolves.toBeUndefined();
  });
});

describe('setWidget on iOS', () => {
  it('writes the app-group item, then waits for the widgets to redraw', async () => {
    jest.doMock('@/core/domain/platform', () => ({
      ...jest.requireActual('@/core/domain/platform'),
      isIOS: true,
    }));
    const steps: string[] = [];
    NativeModules.SharedGroupPreferences = {
      setItem: jest.fn(async (key: string, value: string | null, group: string) => {
        steps.push(`setItem ${key} ${value} ${group}`);
      }),
    };
    NativeModules.iOSWidgets = {
      reloadAllTimelines: jest.fn(async () => {
        steps.push('reloadAllTimelines');
      }),
    };
    const { setWidget } = jest.requireActual<typeof import('./setWidget')>('./setWidget');
    await setWidget(data);
    expect(steps).toEqual([`setItem widgetData ${text} group.si.lirvo.klub`, 'reloadAllTimelines']);
  });
});

describe('the browser stand-in', () => {
  it('keeps the last text for the journeys', async () => {
    const { testHooks } = jest.requireActual<typeof import('@/core/testHooks')>('@/core/testHooks');
    const { writeWidgetText } =
      jest.requireActual<typeof import('./widgetBridge.web')>('./widgetBridge.web');
    await writeWidgetText(text);
    expect(testHooks.read('widget')).toBe(text);
    await writeWidgetText(null);
    expect(testHooks.read('widget')).toBeNull();
  });
});
