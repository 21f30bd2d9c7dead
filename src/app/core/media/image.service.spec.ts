import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { fakeTranslate } from '../feedback/overlay-controllers.fake';
import { ToastService } from '../feedback/toast.service';
import { ImageService } from './image.service';
import { FakeMediaPicker, fakeFile } from './media-picker.fake';
import { MEDIA_PICKER } from './media-picker.port';
import { ERRORS } from './picked-media';

describe('ImageService', () => {
  let picker: FakeMediaPicker;
  let toasts: string[];

  function setUp(onDevice: boolean): ImageService {
    picker = new FakeMediaPicker(onDevice);
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MEDIA_PICKER, useValue: picker },
        { provide: ToastService, useValue: { showToastError: async (message: string) => void toasts.push(message) } },
        {
          provide: TranslateService,
          useValue: fakeTranslate({ '634': 'Allow photos', '269': 'Only images', '845': 'Video under {{size}} MB', '504': 'Error', '168': 'Close' }),
        },
      ],
    });
    return TestBed.inject(ImageService);
  }

  it('reads a 1.5 MB picture with its size in megabytes', async () => {
    const images = setUp(true);
    picker.next = fakeFile('shot.png', 'image/png', 1.5);
    await expect(images.chooseImage()).resolves.toEqual({ img: 'data:image/png;base64,AAAA', name: 'shot.png', type: 'image/png', size: 1.5 });
    expect(picker.accepts).toEqual(['image/jpeg,image/jpg,image/png,image/gif']);
  });

  describe('on the phone', () => {
    it.each([
      { what: 'chooseImage', pick: (s: ImageService) => s.chooseImage() },
      { what: 'chooseVideoOrImageIncludingGif', pick: (s: ImageService) => s.chooseVideoOrImageIncludingGif(true) },
    ])('$what without gallery access asks for it, shows one toast and refuses', async ({ pick }) => {
      const images = setUp(true);
      picker.allowed = false;
      await expect(pick(images)).rejects.toEqual({ error: ERRORS.NO_PERMISSION });
      expect(picker.asked).toBe(1);
      expect(toasts).toEqual(['Allow photos']);
    });

    it.each([
      { what: 'an empty pick', next: null, failure: null, refusal: { error: ERRORS.NO_IMAGE_SELECTED }, toasts: [] },
      { what: 'a refused type', next: fakeFile('a.webp', 'image/webp', 1), failure: null, refusal: { error: ERRORS.TYPE_NOT_ALLOWED }, toasts: [] },
      { what: 'a failing picker', next: null, failure: new Error('picker broke'), refusal: new Error('picker broke'), toasts: ['Error'] },
    ])('chooseImage: $what', async ({ next, failure, refusal, toasts: shown }) => {
      const images = setUp(true);
      picker.next = next;
      picker.failure = failure;
      await expect(images.chooseImage()).rejects.toMatchObject(refusal);
      expect(toasts).toEqual(shown);
    });

    it.each([
      { what: 'a 75 MB video', isVideo: true, next: fakeFile('v.mp4', 'video/mp4', 75), refusal: { error: ERRORS.SIZE_VIDEO_NOT_ALLOWED, size: 70 }, toast: 'Video under 70 MB' },
      { what: 'a small video taken as a picture', isVideo: false, next: fakeFile('v.mp4', 'video/mp4', 5), refusal: { error: ERRORS.TYPE_NOT_ALLOWED }, toast: 'Only images' },
      { what: 'an empty pick', isVideo: false, next: null, refusal: { error: ERRORS.NO_IMAGE_SELECTED }, toast: 'Error' },
    ])('chooseVideoOrImageIncludingGif: $what shows one toast', async ({ isVideo, next, refusal, toast }) => {
      const images = setUp(true);
      picker.next = next;
      await expect(images.chooseVideoOrImageIncludingGif(isVideo)).rejects.toMatchObject(refusal);
      expect(toasts).toEqual([toast]);
    });

    it('accepts a GIF and a video in the library pick', async () => {
      const images = setUp(true);
      picker.next = fakeFile('fun.gif', 'image/gif', 2);
      await expect(images.chooseVideoOrImageIncludingGif()).resolves.toMatchObject({ type: 'image/gif' });
      picker.next = fakeFile('clip.mp4', 'video/mp4', 40);
      await expect(images.chooseVideoOrImageIncludingGif(true)).resolves.toMatchObject({ type: 'video/mp4', size: 40 });
    });
  });

  it('in a browser refuses without toasts, a closed dialog included', async () => {
    const images = setUp(false);
    picker.next = fakeFile('a.webp', 'image/webp', 1);
    await expect(images.chooseVideoOrImageIncludingGif()).rejects.toMatchObject({ error: ERRORS.TYPE_NOT_ALLOWED });
    picker.next = null;
    await expect(images.chooseImage()).rejects.toEqual({ error: ERRORS.NO_IMAGE_SELECTED });
    await expect(images.chooseVideoOrImageIncludingGif(true)).rejects.toEqual({ error: ERRORS.NO_IMAGE_SELECTED });
    expect(picker.accepts.at(-1)).toBe('video/*');
    expect(toasts).toEqual([]);
  });
});
