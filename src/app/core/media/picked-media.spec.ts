import { TestBed } from '@angular/core/testing';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { ERRORS, checkMedia, deviceFileAddress, mediaTypeOf, refusalMessage } from './picked-media';

describe('media checks', () => {
  const limits = () => TestBed.inject(EnvironmentVariables);
  const MB = 1024 * 1024;

  it.each([
    { what: 'a 20.0 MB picture', file: { name: 'a.png', type: 'image/png', bytes: 20 * MB }, isVideo: false, want: { error: ERRORS.SIZE_NOT_ALLOWED, size: 20 } },
    { what: 'a 19.9 MB picture', file: { name: 'a.png', type: 'image/png', bytes: 19.9 * MB }, isVideo: false, want: null },
    { what: 'a 75 MB video', file: { name: 'v.mp4', type: 'video/mp4', bytes: 75 * MB }, isVideo: true, want: { error: ERRORS.SIZE_VIDEO_NOT_ALLOWED, size: 70 } },
    { what: 'a 60 MB video', file: { name: 'v.mp4', type: 'video/mp4', bytes: 60 * MB }, isVideo: true, want: null },
    { what: 'a WEBP picture', file: { name: 'a.webp', type: 'image/webp', bytes: MB }, isVideo: false, want: { error: ERRORS.TYPE_NOT_ALLOWED, types: ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'] } },
    { what: 'a GIF', file: { name: 'a.gif', type: 'image/gif', bytes: MB }, isVideo: false, want: null },
    { what: 'a small video taken as a picture', file: { name: 'v.mp4', type: 'video/mp4', bytes: 5 * MB }, isVideo: false, want: { error: ERRORS.TYPE_NOT_ALLOWED, types: ['image/jpeg', 'image/jpg', 'image/png', 'image/gif'] } },
    { what: 'a picture taken as a video', file: { name: 'a.png', type: 'image/png', bytes: MB }, isVideo: true, want: { error: ERRORS.TYPE_VIDEO_NOT_ALLOWED } },
    { what: 'too large and of a wrong type', file: { name: 'a.bmp', type: 'image/bmp', bytes: 30 * MB }, isVideo: false, want: { error: ERRORS.SIZE_NOT_ALLOWED, size: 20 } },
  ])('$what', ({ file, isVideo, want }) => {
    expect(checkMedia(file, isVideo, limits())).toEqual(want);
  });

  it.each([
    { failure: { error: ERRORS.NO_PERMISSION }, want: { key: '634' } },
    { failure: { error: ERRORS.TYPE_NOT_ALLOWED }, want: { key: '269' } },
    { failure: { error: ERRORS.TYPE_VIDEO_NOT_ALLOWED }, want: { key: '846' } },
    { failure: { error: ERRORS.SIZE_NOT_ALLOWED }, want: { key: '317', values: { size: 20 } } },
    { failure: { error: ERRORS.SIZE_VIDEO_NOT_ALLOWED, size: 70 }, want: { key: '845', values: { size: 70 } } },
    { failure: { error: ERRORS.NO_IMAGE_SELECTED }, want: { key: '504' } },
    { failure: new Error('camera broke'), want: { key: '504' } },
  ])('the toast for $failure', ({ failure, want }) => {
    expect(refusalMessage(failure, limits())).toEqual(want);
  });

  it.each([
    { format: 'jpg', isVideo: false, want: 'image/jpeg' },
    { format: 'PNG', isVideo: false, want: 'image/png' },
    { format: 'webp', isVideo: false, want: 'image/webp' },
    { format: 'mov', isVideo: true, want: 'video/quicktime' },
    { format: undefined, isVideo: true, want: 'video/unknown' },
  ])('mediaTypeOf($format)', ({ format, isVideo, want }) => {
    expect(mediaTypeOf(format, isVideo)).toBe(want);
  });

  it.each([
    { address: '/var/mobile/a.jpg', platform: 'ios', want: 'file:///var/mobile/a.jpg' },
    { address: 'file:///var/mobile/a.jpg', platform: 'ios', want: 'file:///var/mobile/a.jpg' },
    { address: 'content://media/external/images/1', platform: 'android', want: 'content://media/external/images/1' },
    { address: '/storage/emulated/0/DCIM/a.jpg', platform: 'android', want: 'file:///storage/emulated/0/DCIM/a.jpg' },
  ])('deviceFileAddress($address, $platform)', ({ address, platform, want }) => {
    expect(deviceFileAddress(address, platform)).toBe(want);
  });
});
