/*
 * Runs evidenceRefusal over a table of chooser failures and compares the text key it returns, or
 * null where the widget stays silent. Each row varies the failure, whether a video was asked for,
 * and whether the chooser shows its own toasts.
 */
import { evidenceRefusal } from './evidence-refusal';

/**
 * The sizes equal those carried by the failures below: 20 for pictures, 70 for videos.
 */
const LIMITS = { size_image: 20, size_video: 70, types_allowed: [], checkIsValidTypeImage: () => true, checkIsValidTypeVideo: () => true };

describe('what a chooser that brings no evidence back makes the widget say', () => {
  it.each([
    { what: 'a cancelled picture chooser', failure: { error: 'NO_IMAGE_SELECTED' }, video: false, device: false, said: null },
    { what: 'a picture too large', failure: { error: 'SIZE_NOT_ALLOWED', size: 20 }, video: false, device: true, said: { key: '317', values: { size: 20 } } },
    { what: 'a picture of a wrong type', failure: { error: 'TYPE_NOT_ALLOWED' }, video: false, device: false, said: { key: '269' } },
    { what: 'a missing permission (the chooser told it)', failure: { error: 'NO_PERMISSION' }, video: false, device: true, said: null },
    { what: 'a video too large in a browser', failure: { error: 'SIZE_VIDEO_NOT_ALLOWED', size: 70 }, video: true, device: false, said: { key: '845', values: { size: 70 } } },
    { what: 'a video of a wrong type in a browser', failure: { error: 'TYPE_VIDEO_NOT_ALLOWED' }, video: true, device: false, said: { key: '846' } },
    { what: 'a video too large on the phone (the chooser told it)', failure: { error: 'SIZE_VIDEO_NOT_ALLOWED', size: 70 }, video: true, device: true, said: null },
    { what: 'a failing device picker', failure: new Error('gallery gone'), video: false, device: true, said: null },
  ])('$what', ({ failure, video, device, said }) => {
    // The same SIZE_VIDEO_NOT_ALLOWED gives key 845 with device false and null with device true,
    // while a picture's size refusal is worded even on the device.
    expect(evidenceRefusal(failure, video, device, LIMITS)).toEqual(said);
  });
});
