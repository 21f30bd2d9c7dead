/*
 * Checks where a chat picture ends up: in the photo viewer behind PHOTO_VIEWER or in the app's own
 * modal. Each test builds the service through `viewerOn`, calls `show`, then reads the fake's
 * `shown` list and the two modal mocks. The photo viewer's answer decides: a truthy one ends the
 * work, any other leads on to the modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPhotoViewer } from '../../../core/platform/photo-viewer/photo-viewer.browser';
import { FakePhotoViewer } from '../../../core/platform/photo-viewer/photo-viewer.fake';
import { PHOTO_VIEWER, PhotoViewerPort } from '../../../core/platform/photo-viewer/photo-viewer.port';
import { ChatImageViewerComponent } from './chat-image-viewer.component';
import { ChatPictureViewer } from './chat-picture-viewer.service';

const PICTURE = 'https://storage.vexora.example/v0/b/vexora/o/imgsChat%2Fchat_1_2%2Fp.png?alt=media';

/**
 * The service is injected last because its field initialisers resolve both providers. `present` is
 * returned beside `create` so that a test can tell a modal that was shown from one merely created.
 */
function viewerOn(photoViewer: PhotoViewerPort) {
  const present = vi.fn(async () => undefined);
  const create = vi.fn(async () => ({ present }));
  TestBed.configureTestingModule({ providers: [{ provide: PHOTO_VIEWER, useValue: photoViewer }, { provide: ModalController, useValue: { create } }] });
  return { viewer: TestBed.inject(ChatPictureViewer), create, present };
}

describe('ChatPictureViewer', () => {
  it('hands the picture to the phone’s photo viewer and opens no viewer of its own', async () => {
    const phone = new FakePhotoViewer();
    const { viewer, create } = viewerOn(phone);
    await viewer.show(PICTURE);
    expect(phone.shown).toEqual([PICTURE]);
    expect(create).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'in a browser', photoViewer: new BrowserPhotoViewer() },
    { case: 'when the phone’s viewer fails', photoViewer: Object.assign(new FakePhotoViewer(), { available: false }) },
  ])('opens the app’s own full-screen viewer $case', async ({ photoViewer }) => {
    const { viewer, create, present } = viewerOn(photoViewer);
    await viewer.show(PICTURE);
    // `objectContaining` leaves the modal's other options, such as its CSS class, open.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ component: ChatImageViewerComponent, componentProps: { url: PICTURE } }));
    expect(present).toHaveBeenCalled();
  });

  it('keeps a picture that is no web address away from the phone’s viewer', async () => {
    const phone = new FakePhotoViewer();
    const { viewer, create } = viewerOn(phone);
    // The service passes every address on unfiltered, so the refusal comes from the photo viewer,
    // and the modal opens instead.
    await viewer.show('file:///data/data/com.vexora.app/files/secret.png');
    expect(phone.shown).toEqual([]);
    expect(create).toHaveBeenCalled();
  });
});
