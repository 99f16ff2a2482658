import { appWindow } from './appWindow';

// The width is fixed at first load: turning the phone does not rescale the app.
const deviceWidth = appWindow().width;
console.log('deviceWidth:', deviceWidth);

/** Design units of the 750-wide grid → screen units. */
export function rpx(value: number): number {
  return (value * deviceWidth) / 750;
}
