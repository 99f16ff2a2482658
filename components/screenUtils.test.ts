/*
 * Checks the iPhone test and the two heights built on it for given platforms and window sizes.
 * `load` sets the platform, the status bar and the window first and only then requires the module,
 * so the values it keeps from loading are those of the case.
 */
import { Platform, StatusBar } from 'react-native';

type Utils = typeof import('./screenUtils');

// The metrics are read at first load, so each case loads the module afresh.
function load(os: 'ios' | 'android', width: number, height: number, statusBar?: number): Utils {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
  let utils!: Utils;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it takes this call's width and height, and it has to come before
    // the require below.
    jest.doMock('../foundation/appWindow', () => ({ appWindow: () => ({ width, height }) }));
    utils = jest.requireActual<Utils>('./screenUtils');
  });
  return utils;
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks puts the replaced properties back but leaves module mocks registered, so this
  // one is removed by name.
  jest.dontMock('../foundation/appWindow');
});

describe('screenUtils', () => {
  it.each([
    [375, 812],
    [812, 375],
    [414, 896],
    [390, 844],
    [926, 428],
  ])('a notched iPhone window %p × %p', (w, h) => {
    const u = load('ios', w, h);
    expect(u.isiPhoneX()).toBe(true);
    expect(u.safeAreaBottomHeight()).toBe(34);
    expect(u.statusBarHeight()).toBe(44);
  });

  // The last row takes its width from one listed pair and its height from another: both numbers
  // must come from the same pair.
  it.each([
    [375, 667],
    [393, 852],
    [375, 896],
  ])('another iPhone window %p × %p', (w, h) => {
    const u = load('ios', w, h);
    expect(u.isiPhoneX()).toBe(false);
    expect(u.safeAreaBottomHeight()).toBe(0);
    expect(u.statusBarHeight()).toBe(20);
  });

  it.each([
    [375, 812, 24],
    [412, 915, 31],
  ])('Android %p × %p: never an iPhone X; the status bar as reported', (w, h, bar) => {
    const u = load('android', w, h, bar);
    expect(u.isiPhoneX()).toBe(false);
    expect(u.safeAreaBottomHeight()).toBe(0);
    expect(u.statusBarHeight()).toBe(bar);
  });

  it('Android without a reported status bar gives 0', () => {
    expect(load('android', 412, 915, undefined).statusBarHeight()).toBe(0);
  });

  it('keeps the window size of its first load', () => {
    const u = load('android', 412, 915);
    expect([u.screenW, u.screenH]).toEqual([412, 915]);
  });
});
