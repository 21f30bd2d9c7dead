import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from '../feedback/toast.service';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { MEDIA_PICKER, PickedFile } from './media-picker.port';
import { ERRORS, MediaRefusal, PickedMediaData, checkMedia, megabytes, refusalMessage } from './picked-media';

/** The options of the gallery picker: one picture, as a file. Kept for callers that pass them. */
export interface ChooseImageOptions {
  maximumImagesCount?: number;
  outputType?: number;
}

/**
 * Lets the user pick one picture or video, checks its size and type against the build settings
 * and reads it whole. Failures end the operation: a refusal `{error, size?, types?}` or the
 * device's own error. On the phone some of them are also told in an error toast.
 */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly picker = inject(MEDIA_PICKER);
  private readonly variables = inject(EnvironmentVariables);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly ERRORS = ERRORS;

  /**
   * One picture from the gallery. On the phone only a missing permission and a failing picker
   * show a toast: the callers word the other refusals themselves.
   */
  // The options are accepted for the callers that pass them; the pick is always one picture.
  async chooseImage(_options: ChooseImageOptions = { maximumImagesCount: 1, outputType: 0 }): Promise<PickedMediaData> {
    const accept = this.variables.types_allowed.join(',');
    if (!this.picker.onDevice) return this.read(await this.picker.pickPicture(accept), false);
    await this.requireGallery(true);
    let file: PickedFile | null;
    try {
      file = await this.picker.pickPicture(accept);
    } catch (failure) {
      await this.tell(failure);
      throw failure;
    }
    return this.read(file, false);
  }

  /** One picture (animated ones too) or, with `isVideo`, one video; on the phone every failure shows one toast. */
  async chooseVideoOrImageIncludingGif(isVideo = false): Promise<PickedMediaData> {
    try {
      await this.requireGallery(false);
      const accept = isVideo ? 'video/*' : this.variables.types_allowed.join(',');
      return await this.read(await this.picker.pickFromLibrary(accept), isVideo);
    } catch (failure) {
      await this.tell(failure);
      throw failure;
    }
  }

  private async requireGallery(toast: boolean): Promise<void> {
    if (await this.picker.canReadGallery()) return;
    await this.picker.askForGallery();
    const refusal: MediaRefusal = { error: ERRORS.NO_PERMISSION };
    if (toast) await this.tell(refusal);
    throw refusal;
  }

  private async read(file: PickedFile | null, isVideo: boolean): Promise<PickedMediaData> {
    if (!file) throw { error: ERRORS.NO_IMAGE_SELECTED } satisfies MediaRefusal;
    const refusal = checkMedia(file, isVideo, this.variables);
    if (refusal) throw refusal;
    return { img: await file.read(), name: file.name, type: file.type, size: megabytes(file.bytes) };
  }

  // A browser shows no toast: there the calling screen says what went wrong.
  private async tell(failure: unknown): Promise<void> {
    if (!this.picker.onDevice) return;
    const { key, values } = refusalMessage(failure, this.variables);
    await this.toasts.showToastError(this.translate.instant(key, values), 'bottom', false, this.translate.instant('168'));
  }
}
